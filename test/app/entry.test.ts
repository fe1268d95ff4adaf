/*
 * Loads the real entry module once and checks what it sets up while loading: the root component's
 * registration and the background message handler, which the second case calls directly and then
 * checks through storage.
 */
import { pushMessaging } from '@/platform/pushMessaging';
import { registerRoot } from '@/platform/rootRegistration';
import { storageManager } from '@/services/storageManager';

jest.mock('@/platform/rootRegistration', () => ({ registerRoot: jest.fn() }));

describe('entry', () => {
  // Captured at load, before the per-test clearing of mock calls.
  let registrations: unknown[][] = [];
  let handler: Parameters<typeof pushMessaging.setBackgroundMessageHandler>[0];
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.requireActual('../../index');
    });
    // Clearing a mock gives it a new calls array, so this reference still holds the calls made
    // during loading.
    registrations = jest.mocked(registerRoot).mock.calls;
    handler = jest.mocked(pushMessaging.setBackgroundMessageHandler).mock.calls[0]![0];
  });

  it('registers the root component as "Dinegrove"', () => {
    expect(registrations).toEqual([['Dinegrove', expect.any(Function)]]);
  });

  it('stores a message that arrives in the background, with no screen created', async () => {
    await handler({ data: { order_id: 'ORD-5', title: 'Delivered', body: 'Enjoy', dts: '10:00' } });
    // A missing entry parses to null, so the comparison fails with a readable difference.
    expect(JSON.parse((await storageManager.get('notifications')) ?? 'null')).toEqual([
      {
        orderId: 'ORD-5',
        orderDetails: [{ order_id: 'ORD-5', title: 'Delivered', body: 'Enjoy', dts: '10:00' }],
      },
    ]);
  });
});
