/*
 * Provokes failures at the simulator and checks two things for each: what the caller's promise
 * rejects with, and whether the user sees a toast. The first group shares a simulator that is
 * reset after every test; the second starts its own with a different request salt. Both go through
 * the app's one real client, which the harness points at the simulator started last.
 */
import { SERVER_ERROR } from '@/constants';
import { getSettings } from '@/constants/settings';
import { showToast } from '@/platform/toast';
import { getLocation } from '@/services/backend/catalogueRequests';
import { registerEmployee } from '@/services/backend/onboardingRequests';
import { generateOrderId, paymentOrderIdRequest } from '@/services/backend/paymentRequests';
import type { ApiRequest } from '@/services/backend/types';

import { startContractSimulator } from './simulatorHarness';
import type { Simulator } from '../../backend-sim/src/server';

const registration = (mobileNumber: string): ApiRequest => ({
  pos_token: '1',
  network_type: 'wifi',
  authcode: getSettings().authCode,
  company_code: '4821',
  mobile_number: mobileNumber,
  emp_type: '1',
  method_code: '3003',
});

/**
 * The coordinates are typed `unknown` so that a value such as 'north' can be sent.
 */
const paymentOrder = (latitude: unknown, longitude: unknown): ApiRequest =>
  paymentOrderIdRequest({
    deviceId: 'contract-device',
    latitude,
    longitude,
    employeeId: 10231,
    menuItems: [
      { vendor_id: '101', menu_id: 11, code: 'SRK-A01', name: 'Masala Chai', quantity: '1', price: '15.00' },
    ],
    companyCode: '4821',
    amount: '15.00',
  });

describe('refusals the app meets', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startContractSimulator();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.control.reset());

  it('rejects an unknown employee’s registration and toasts the backend’s text', async () => {
    const text = 'Employee not found. Please contact your administrator.';
    await expect(registerEmployee(registration('9000000001'))).rejects.toMatchObject({
      error_description: text,
      method_code: '9101',
    });
    // Exactly one toast, so the refusal is not announced twice on its way to the caller.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it.each([
    ['outside the vendor’s radius', 12.9716, 77.5946, '9131'],
    ['with an unusable latitude', 'north', 77.6251, '9132'],
    ['with an unusable longitude', 12.9361, 200, '9133'],
  ])(
    'refuses a payment order %s with a code the payment screen explains, and no toast',
    async (_case, lat, lng, code) => {
      // The catch turns the rejection into a value to inspect. Should the request succeed, its
      // reply lands here instead and fails the code check.
      const rejection = await generateOrderId(paymentOrder(lat, lng)).catch((error: unknown) => error);
      expect(rejection).toMatchObject({ method_code: code, error_description: expect.stringMatching(/\S/) });
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // Neither body has a `method_code`. The second does carry an `error_description`, 'hidden',
  // which must not reach the user or the caller.
  it.each([
    ['an empty reply', { reply: 'empty' as const }],
    [
      'a reply without a code',
      { reply: 'raw' as const, body: '{"error_description":"hidden"}', contentType: 'application/json' },
    ],
  ])('turns %s into the server-error toast', async (_case, override) => {
    // The override is tied to the code '2001', the one the request below sends.
    sim.control.setNextReply('2001', override);
    await expect(getLocation({ method_code: '2001' })).rejects.toMatchObject({
      error_description: 'Empty data received from server',
    });
    expect(showToast).toHaveBeenCalledWith(SERVER_ERROR);
  });

  it('rejects an HTTP 500 with the transport’s error and no toast', async () => {
    sim.control.setNextReply('2001', { reply: 'status', status: 500 });
    const rejection = await getLocation({ method_code: '2001' }).catch((error: unknown) => error);
    expect((rejection as { response?: { status?: number } }).response?.status).toBe(500);
    // The missing field is what sets a transport failure apart from a refusal by the backend.
    expect(rejection).not.toHaveProperty('error_description');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a backend that does not share the app’s request salt', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // Only the simulator's salt changes; the app keeps its own, so the two disagree on each
    // request.
    sim = await startContractSimulator({ settings: { DINEGROVE_REQUEST_SALT: 'OtherSaltOtherSalt000000' } });
  });
  afterAll(() => sim.close());

  it('refuses every request as unverified, and the user sees why', async () => {
    await expect(getLocation({ method_code: '2001' })).rejects.toMatchObject({ method_code: '9002' });
    expect(showToast).toHaveBeenCalledWith('The request could not be verified.');
  });
});
