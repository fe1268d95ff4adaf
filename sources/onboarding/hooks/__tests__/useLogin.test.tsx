import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { KeyValueStore } from '@/platform/keyValueStore';
import { pushMessaging } from '@/platform/pushMessaging';
import { showToast } from '@/platform/toast';
import type { ApiResponse } from '@/services/backend/types';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { createStorageManager } from '@/services/storageManager';

import { memoryStorage, renderWithProviders, routeNames, type MemoryStorage } from '../../../../test/render';
import { expectRequestKeys, installWire, reply, type Wire } from '../../../../test/wire';
import { performLogin, useLogin, type LoginHandler } from '../useLogin';

/**
 * Replaced before each test, so `logins` must read it when called rather than keep an earlier
 * list.
 */
let wire: Wire;
const logins = () => wire.requestsOf('3009');
const mockGetToken = pushMessaging.getToken as jest.Mock;

const EMPLOYEE: EmployeeDetails = {
  employeeId: 'E7',
  employeeName: 'Asha',
  employeeDepartment: '',
  employeeMobileNumber: '9876543210',
  employeeBaseLocationId: '',
  employeeBaseLocationName: '',
  employeeCompanyCode: '1234',
  employeeCompanyName: 'Veltrane',
  employeeType: '',
  employeeCardId: '',
  employeePreferredVendor: [],
};

const SUCCESS: ApiResponse = {
  method_code: '3010',
  employee: {
    id: 'E7',
    name: 'Asha Rao',
    mobile_number: '9876543210',
    company: { code: '1234' },
    config: '',
  },
};

function renderLogin(employee: EmployeeDetails | null = EMPLOYEE) {
  const handler: { current?: LoginHandler } = {};
  function Probe(): ReactElement | null {
    handler.current = useLogin().loginHandler;
    return null;
  }
  const storage = memoryStorage({ 'secure:employeeDetails': JSON.stringify(EMPLOYEE) });
  const view = renderWithProviders(<Probe />, { storage, employee, route: { name: 'CreatePin' } });
  const login: LoginHandler = (options) => handler.current!(options);
  return { ...view, storage, login };
}

beforeEach(() => {
  wire = installWire();
  // `mockReset` drops a token answer set by the test before as well as its recorded calls; the
  // default is then set anew.
  mockGetToken.mockReset().mockResolvedValue('push-token');
});
afterEach(() => wire.uninstall());

describe('loginHandler request', () => {
  it('sends "3009" with its keys in order, the employee from the context and the push token', async () => {
    wire.on('3009', reply.body({ method_code: '3011' }));
    const { login } = renderLogin();
    await act(() => login({ authenticationType: '2' }));

    const [request] = logins();
    expectRequestKeys(request, [
      'pos_token',
      'device_id',
      'environment',
      'method_code',
      'employee_id',
      'authentication_type',
      'company_code',
      'fcm_token',
    ]);
    // `toEqual` ignores key order, so this adds just the values to the order checked above.
    expect(request).toEqual({
      pos_token: expect.stringMatching(/^\d+$/),
      device_id: 'device-1',
      environment: 'UAT',
      method_code: '3009',
      employee_id: 'E7',
      authentication_type: '2',
      company_code: '1234',
      fcm_token: 'push-token',
    });
  });

  it.each([
    ['a device without a token sends ""', () => mockGetToken.mockResolvedValue(''), ''],
    [
      'a failed token read leaves the key out',
      () => mockGetToken.mockRejectedValue(new Error('x')),
      undefined,
    ],
  ])('%s', async (_, arrange, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    wire.on('3009', reply.body({ method_code: '3011' }));
    const { login } = renderLogin();
    await act(() => login({ authenticationType: '1' }));
    // The round trip shows the body as JSON carries it: a key with an undefined value vanishes,
    // while an empty token stays.
    const sent = JSON.parse(JSON.stringify(logins()[0]));
    expect(sent.fcm_token).toBe(expected);
    jest.mocked(console.log).mockRestore();
  });

  it('leaves the employee keys out without an employee in the context', async () => {
    wire.on('3009', reply.body({ method_code: '3011' }));
    const { login } = renderLogin(null);
    await act(() => login({ authenticationType: '1' }));
    // Without the round trip `toHaveProperty` would also find a key set to undefined.
    const sent = JSON.parse(JSON.stringify(logins()[0]));
    expect(sent).not.toHaveProperty('employee_id');
    expect(sent).not.toHaveProperty('company_code');
  });
});

describe('the employee to sign in', () => {
  // The stored record is all that a failing encrypted store can give: a failed read.
  const failingStore: KeyValueStore = {
    getItem: () => Promise.reject(new Error('store locked')),
    setItem: async () => undefined,
    removeItem: async () => undefined,
    clear: async () => undefined,
  };
  const noStoredRecord: [string, (storage: MemoryStorage) => void][] = [
    ['no stored record', (storage) => storage.entries.delete('secure:employeeDetails')],
    ['an unreadable stored record', (storage) => storage.entries.set('secure:employeeDetails', '{')],
    [
      'a failed read of the encrypted store',
      (storage) =>
        jest
          .mocked(storage.get)
          .mockImplementation(createStorageManager({ plain: failingStore, secure: failingStore }).get),
    ],
  ];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire.on('3009', reply.body(SUCCESS));
  });
  afterEach(() => jest.mocked(console.log).mockRestore());

  it.each(noStoredRecord)('with %s is the one the holder keeps', async (_, arrange) => {
    const { login, storage, navigation } = renderLogin();
    arrange(storage);
    await act(() => login({ authenticationType: '1', pin: '0421' }));
    expect(logins()).toHaveLength(1);
    expect(logins()[0]).toMatchObject({ employee_id: 'E7', company_code: '1234' });
    expect(routeNames(navigation)).toEqual(['Main']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(noStoredRecord)(
    'with %s and none in the holder is nobody: the details could not be read, and nothing is sent',
    async (_, arrange) => {
      const { login, storage, navigation } = renderLogin(null);
      arrange(storage);
      await act(() => login({ authenticationType: '1', pin: '0421' }));
      expect(showToast).toHaveBeenCalledWith('Your details could not be read. Please try again.');
      expect(logins()).toHaveLength(0);
      expect(storage.set).not.toHaveBeenCalled();
      expect(routeNames(navigation)).toEqual(['CreatePin']);
    },
  );
});

describe('loginHandler outcome', () => {
  it.each([
    ['with a PIN', { pin: '0421' }, ['unsecure:userStatus', 'secure:pin', 'unsecure:loggedIn']],
    ['without a PIN', {}, ['unsecure:userStatus', 'unsecure:loggedIn']],
  ])('stores the sign-in %s in order, fills the context, then resets to "Main"', async (_, extra, keys) => {
    wire.on('3009', reply.body(SUCCESS));
    const { login, storage, navigation, employee } = renderLogin();
    const writes: string[] = [];
    // Replaces the storage write with one that records kind and key but still saves the value, so
    // both the order and the stored text can be read afterwards.
    (storage.set as jest.Mock).mockImplementation(async (key: string, value: string, kind: string) => {
      // The stack moves only after the last write.
      writes.push(`${kind}:${key}`);
      expect(routeNames(navigation)).toEqual(['CreatePin']);
      storage.entries.set(`${kind}:${key}`, value);
    });

    await act(() => login({ authenticationType: '1', ...extra }));

    expect(writes).toEqual(keys);
    expect(storage.entries.get('unsecure:userStatus')).toBe('registered');
    expect(storage.entries.get('unsecure:loggedIn')).toBe('true');
    // The PIN is stored as JSON text, hence the inner quotes; as a string it keeps its leading
    // zero.
    if ('pin' in extra) expect(storage.entries.get('secure:pin')).toBe('"0421"');
    else expect(storage.entries.has('secure:pin')).toBe(false);
    expect(employee()).toMatchObject({ employeeId: 'E7', employeeName: 'Asha Rao' });
    // An exact one-entry list shows that `CreatePin` is gone, so going back can't reach it.
    expect(navigation.getRootState()?.routes).toEqual([expect.objectContaining({ name: 'Main' })]);
    expect(navigation.getRootState()?.routes[0]!.params).toBeUndefined();
  });

  it('fills the context before the first write and resets after the last', async () => {
    wire.on('3009', reply.body(SUCCESS));
    const steps: string[] = [];
    await performLogin(
      {
        navigation: { reset: () => steps.push('reset') },
        storage: { get: async () => JSON.stringify(EMPLOYEE), set: async (key) => void steps.push(key) },
        employeeData: EMPLOYEE,
        setEmployeeData: () => steps.push('context'),
      },
      { authenticationType: '1', pin: '1234' },
    );
    expect(steps).toEqual(['context', 'userStatus', 'pin', 'loggedIn', 'reset']);
  });

  it('lands on the order details with an order id, "Main" the only route left', async () => {
    wire.on('3009', reply.body(SUCCESS));
    const { login, navigation } = renderLogin();
    await act(() => login({ authenticationType: '2', orderId: 'ORD-9' }));
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Main']);
    // The params nest one level per navigator: `Main` opens `Order`, which opens `OrderDetails`
    // with the id.
    expect(routes[0]!.params).toEqual({
      screen: 'Order',
      params: { screen: 'OrderDetails', params: { orderId: 'ORD-9' } },
    });
  });

  // Each reply breaks one condition of a success: the code under `method_code` or a non-null
  // employee. The call still carries a PIN and an order id, and neither may be stored or opened.
  it.each([
    ['a null "employee"', { method_code: '3010', employee: null }],
    ['another code', { method_code: '3011', employee: SUCCESS.employee }],
    ['the code under "method_mode" only', { method_mode: '3010', employee: SUCCESS.employee }],
  ])('ignores a reply with %s', async (_, body) => {
    wire.on('3009', reply.body(body));
    const { login, storage, navigation, employee } = renderLogin();
    await act(() => login({ authenticationType: '1', pin: '1234', orderId: 'ORD-9' }));
    expect(storage.set).not.toHaveBeenCalled();
    expect(employee()).toEqual(EMPLOYEE);
    expect(routeNames(navigation)).toEqual(['CreatePin']);
  });

  it('logs a rejection as "Unable to Login" and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire.on('3009', reply.body({ method_code: '9001', error_description: 'Employee blocked' }));
    const { login, storage, navigation } = renderLogin();
    // Starts at a value other than undefined, so finding undefined later shows that the promise
    // resolved.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await login({ authenticationType: '1', pin: '1234' });
    });
    expect(outcome).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Unable to Login Employee blocked');
    expect(storage.set).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['CreatePin']);
    log.mockRestore();
  });

  it('sends one request for a second call made while the first still runs', async () => {
    // The reply is held back so the first login is still running when the second is made.
    const held = wire.hold('3009');
    const { login, navigation } = renderLogin();

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = login({ authenticationType: '1' });
      // This await finishes while the first reply is held, so the second call returns without
      // waiting for the first.
      await login({ authenticationType: '1' });
    });
    await waitFor(() => expect(logins()).toHaveLength(1));
    await act(async () => {
      await held.release(reply.body(SUCCESS));
      await first;
    });
    expect(routeNames(navigation)).toEqual(['Main']);
    // Counted again after the first login ended, as a second request merely queued behind it could
    // show up by now.
    expect(logins()).toHaveLength(1);
  });
});
