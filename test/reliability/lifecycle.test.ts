/**
 * Logout and lost connections at generated moments of a payment and of a burst of push messages:
 * after the stores are cleared nothing is written or sent in the name of the employee who left, and
 * a payment whose status checks all fail in transport is never placed as failed and keeps its record.
 */
import * as fc from 'fast-check';

import { clearAllStorage } from '@/drawer/useLogout';
import {
  completed,
  createPaymentBackend,
  installPaymentWire,
  OPEN,
  ORDER_PAYMENT,
  type Answer,
} from '@/order/OrderTransaction/__tests__/paymentBackend';
import { PaymentSession, resetPaymentSessionForTests } from '@/order/OrderTransaction/paymentSession';
import type { PaymentExit, PaymentStart } from '@/order/OrderTransaction/paymentTypes';
import { isOwnPayment } from '@/order/OrderTransaction/usePaymentResume';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { endSignedInWork } from '@/services/employee/signOut';
import { deRegisterFCM, getFCMToken, initializeMessaging } from '@/services/messaging';

import { countCase, printFigures, startFigures } from './figures';
import { masalaChai } from '../fixtures/dishes';
import { memoryStorage, type MemoryStorage } from '../render';
import { watchDouble } from '../watchDouble';
import type { Wire } from '../wire';

jest.setTimeout(60000);

const START: PaymentStart = {
  latitude: 12.9361,
  longitude: 77.6251,
  merchantId: 'M1',
  cartListData: [{ ...masalaChai, quantity: 2 }],
  cartTotal: '120.00',
  employeeId: 501,
  companyCode: '4821',
};
const STORED_PAYMENT = 'secure:paymentInFlight';
const LOST = new Error('Network Error');
// The backend's payment order polls every 10 s for 120 s.
const PAST_DEADLINE_MS = 130000;

let mockWire = createPaymentBackend();
let wire: Wire | undefined;

function sdkDouble(payPageAnswers: boolean) {
  return {
    init: jest.fn(async (): Promise<unknown> => true),
    startTransaction: jest.fn(() =>
      payPageAnswers ? Promise.resolve({ status: 'SUCCESS' }) : new Promise<never>(() => undefined),
    ),
    cancelTransaction: jest.fn(),
  };
}

function beginPayment(statusAnswers: Answer[], payPageAnswers = true) {
  mockWire = createPaymentBackend();
  mockWire.backend.statusAnswers = [...statusAnswers];
  resetPaymentSessionForTests();
  const storage = memoryStorage();
  const app = watchDouble();
  const net = watchDouble();
  const session = PaymentSession.create(START, {
    storage,
    sdk: sdkDouble(payPageAnswers),
    watchAppState: app.watch,
    watchConnectivity: net.watch,
  });
  const exits: PaymentExit[] = [];
  session.attach((exit) => exits.push(exit));
  session.begin();
  return { storage, app, net, session, exits };
}

/** Logout's order: the signed-in work ends, then both stores are cleared. */
async function logout(storage: MemoryStorage) {
  await endSignedInWork();
  await storage.clear('unsecure');
  await storage.clear('secure');
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const answer = fc.constantFrom<Answer>(OPEN, LOST, 'hang', completed());
// What the phone reports after the logout: the app to the front and back, the connection lost and back.
const report = fc.record({ watch: fc.constantFrom('app', 'net'), value: fc.boolean() });

describe('the app through logout and lost connections', () => {
  beforeAll(() => startFigures());
  afterAll(() => printFigures('lifecycle'));

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-26T09:00:00Z') });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire = installPaymentWire(() => mockWire);
  });
  afterEach(() => {
    wire?.uninstall();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a logout at any moment of a payment leaves nothing written or sent after the clear', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { maxLength: 14 }),
        fc.boolean(),
        fc.integer({ min: 0, max: PAST_DEADLINE_MS }),
        fc.array(report, { maxLength: 6 }),
        async (statusAnswers, payPageAnswers, logoutAt, reports) => {
          countCase();
          const { storage, app, net, exits } = beginPayment(statusAnswers, payPageAnswers);
          await advance(logoutAt);
          const exitsAtLogout = exits.length;
          await logout(storage);
          const sentAtLogout = mockWire.backend.sent.length;
          // Checks under way answer late, the phone reports back: none of it may act for the employee.
          mockWire.backend.pending.forEach((pending) => pending.resolve(completed()));
          for (const { watch, value } of reports) (watch === 'app' ? app : net).report(value);
          await advance(PAST_DEADLINE_MS);
          expect(mockWire.backend.sent).toHaveLength(sentAtLogout);
          expect([...storage.entries.keys()]).toEqual([]);
          expect(exits).toHaveLength(exitsAtLogout);
          expect(jest.getTimerCount()).toBe(0);
        },
      ),
      { numRuns: 40 },
    );
  });

  it('a payment whose checks all fail in transport, the connection lost across the deadline, is never placed as failed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 120000 }),
        fc.integer({ min: 0, max: 20000 }),
        async (lostAt, lostFor) => {
          countCase();
          const { storage, net, session, exits } = beginPayment(Array<Answer>(20).fill(LOST));
          await advance(lostAt);
          net.report(false);
          await advance(lostFor);
          await advance(PAST_DEADLINE_MS);
          expect(mockWire.backend.sentOf('4024')).toHaveLength(0);
          expect(exits).toEqual([]);
          expect(session.getView()).toMatchObject({ stage: 'sheet', sheet: 'unconfirmed' });
          expect(JSON.parse(storage.entries.get(STORED_PAYMENT) ?? 'null')).toMatchObject({
            orderPayment: ORDER_PAYMENT,
          });
          // Signed out again for the next case: the session's watches and timers go with it.
          await endSignedInWork();
        },
      ),
      { numRuns: 30 },
    );
  });

  it('push messages around a logout leave no notification stored after the clear', async () => {
    const message = (index: number): PushMessage => ({
      data: { order_id: `O${index % 4}`, title: `t${index}`, body: 'b', dts: String(index) },
    });
    await fc.assert(
      fc.asyncProperty(
        // Each message: whether it comes in the foreground, and after how many of logout's steps.
        fc.array(fc.record({ foreground: fc.boolean(), after: fc.integer({ min: 0, max: 2 }) }), {
          minLength: 1,
          maxLength: 12,
        }),
        async (messages) => {
          countCase();
          jest.mocked(pushMessaging.onMessage).mockClear();
          jest.mocked(pushMessaging.setBackgroundMessageHandler).mockClear();
          const storage = memoryStorage({ 'unsecure:loggedIn': 'true' });
          await getFCMToken();
          await initializeMessaging(storage, jest.fn());
          const onForeground = jest.mocked(pushMessaging.onMessage).mock.calls[0]![0];
          const onBackground = jest.mocked(pushMessaging.setBackgroundMessageHandler).mock.calls[0]![0];
          const arrivals: Promise<unknown>[] = [];
          const arrive = (step: number) =>
            messages.forEach(({ foreground, after }, index) => {
              if (after === step)
                arrivals.push(Promise.resolve((foreground ? onForeground : onBackground)(message(index))));
            });
          // Messages land between logout's steps, without waiting for their writes.
          arrive(0);
          const deleting = deRegisterFCM();
          arrive(1);
          await deleting;
          const clearing = clearAllStorage(storage);
          arrive(2);
          await clearing;
          await Promise.all(arrivals);
          await advance(0);
          expect(storage.entries.has('unsecure:notifications')).toBe(false);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('a stored payment is taken for the signed-in employee only when both ids read the same', () => {
    // Ids as a reply or a stored record may hold them: numbers, their texts, look-alikes and junk.
    const id = fc.oneof(
      fc.integer({ min: 0, max: 999 }),
      fc.integer({ min: 0, max: 999 }).map(String),
      fc.constantFrom('', ' 501', '0501', '501.0', '__proto__', 'constructor', '५०१'),
      fc.string({ maxLength: 4 }),
    );
    const owner = fc.record({ employeeId: id, companyCode: id });
    fc.assert(
      fc.property(owner, owner, (stored, signedIn) => {
        countCase();
        const same = (a: string | number, b: string | number) => String(a) !== '' && String(a) === String(b);
        expect(isOwnPayment(stored, signedIn)).toBe(
          same(stored.employeeId, signedIn.employeeId) && same(stored.companyCode, signedIn.companyCode),
        );
        // Another employee's record, however its ids are written, is never taken.
        if (String(stored.employeeId) !== String(signedIn.employeeId)) {
          expect(isOwnPayment(stored, signedIn)).toBe(false);
        }
      }),
      { numRuns: 500 },
    );
    expect(
      isOwnPayment({ employeeId: 501, companyCode: '4821' }, { employeeId: '501', companyCode: 4821 }),
    ).toBe(true);
    expect(
      isOwnPayment({ employeeId: 502, companyCode: '4821' }, { employeeId: 501, companyCode: '4821' }),
    ).toBe(false);
    expect(isOwnPayment({ companyCode: '4821' }, { employeeId: 501, companyCode: '4821' })).toBe(false);
  });
});
