/*
 * Tests the fake backend that other tests rely on, by sending requests through the real client
 * code. A request is encoded by the client, decoded by the wire and answered by its method code,
 * with held replies taking precedence over lasting ones.
 */
import { getLocation } from '@/services/backend/catalogueRequests';
import { buildRequestEnvelope, encodeRequestEnvelope } from '@/services/backend/requestEnvelope';

import { decodeEnvelope, expectRequestKeys, installWire, reply, type Wire } from '../wire';

jest.mock('@/services/device/toastMessage', () => ({ toastMessage: jest.fn() }));

let wire: Wire;
beforeEach(() => {
  wire = installWire();
});
afterEach(() => wire.uninstall());

describe('the test wire', () => {
  it('decodes what the client posts and answers by request code', async () => {
    wire.on('2001', reply.body({ method_code: '2002', location: [] }));
    // The space and the ampersand in the id would be damaged by faulty form encoding, so reading
    // them back intact proves the round trip.
    await expect(getLocation({ method_code: '2001', employee_id: 'E 1&2' })).resolves.toEqual({
      method_code: '2002',
      location: [],
    });
    expectRequestKeys(wire.requests[0], ['method_code', 'employee_id']);
    expect(wire.requestsOf('2001')[0]?.employee_id).toBe('E 1&2');
  });

  it('holds a reply until the test releases it, and answers `once` before `on`', async () => {
    wire.on('2001', reply.body({ method_code: '2002', n: 'lasting' }));
    const held = wire.hold('2001');
    // The first request takes the hold and waits; the second finds none left and gets the lasting
    // reply.
    const first = getLocation({ method_code: '2001' });
    const second = await getLocation({ method_code: '2001' });
    expect(second.n).toBe('lasting');
    await held.release(reply.body({ method_code: '2002', n: 'held' }));
    await expect(first).resolves.toMatchObject({ n: 'held' });
  });

  it('refuses an envelope whose digest does not match', () => {
    const envelope = buildRequestEnvelope({ method_code: '2001' }, 'x'.repeat(24));
    expect(() => decodeEnvelope(encodeRequestEnvelope(envelope))).toThrow('digest');
  });
});
