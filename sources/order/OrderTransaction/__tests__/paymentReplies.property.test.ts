// Generated malformed replies: the parsers never throw, and a payment never stays on its spinner.
import * as fc from 'fast-check';

import type { ApiResponse } from '@/services/backend/types';

import { memoryStorage } from '../../../../test/render';
import type { Wire } from '../../../../test/wire';
import { orderPaymentParser } from '../orderPaymentParser';
import { PaymentSession, resetPaymentSessionForTests } from '../paymentSession';
import { readStatusReply } from '../paymentStatus';
import type { PaymentExit } from '../paymentTypes';
import { createPaymentBackend, installPaymentWire } from './paymentBackend';

/**
 * The wire reads this variable on every request, so assigning a new backend takes effect without
 * installing the wire again.
 */
let mockWire = createPaymentBackend();
let wire: Wire | undefined;
beforeEach(() => {
  wire = installPaymentWire(() => mockWire);
});
afterEach(() => wire?.uninstall());

/**
 * Objects without a prototype are included because String() throws on them, which a parser that
 * converts carelessly would pass on.
 */
const anyValue = fc.anything({ withNullPrototype: true, withObjectString: true });
/**
 * Three kinds of text reach different depths: random strings mostly fail to parse as JSON, random
 * JSON parses into the wrong shape, and the near-real records get as far as the reading of the
 * payment details.
 */
const statusText = fc.oneof(
  fc.string(),
  fc.json(),
  fc
    .record(
      {
        state: fc.oneof(fc.constantFrom('COMPLETED', 'FAILED', 'PENDING'), anyValue),
        paymentDetails: fc.oneof(
          fc.array(
            fc.record(
              { state: fc.oneof(fc.constantFrom('COMPLETED', 'FAILED'), anyValue), transactionId: anyValue },
              { requiredKeys: [] },
            ),
          ),
          anyValue,
        ),
      },
      { requiredKeys: [] },
    )
    .map((record) => JSON.stringify(record)),
);
/**
 * No key is required, so a reply may lack its method code or its response. Mixing in the real code
 * "4035" lets some replies get past the code check to their content.
 */
const statusReplies = fc.oneof(
  anyValue,
  fc.record(
    { method_code: fc.oneof(fc.constant('4035'), anyValue), response: fc.oneof(statusText, anyValue) },
    { requiredKeys: [] },
  ),
);

describe('payment replies, generated', () => {
  it('the payment record parser gives usable polling times for any record', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom(
            'poll_duration_in_seconds',
            'poll_interval_in_seconds',
            'dg_order_id',
            'token',
            'phonpe_environment',
          ),
          anyValue,
        ),
        (record) => {
          const { parsedOrderPayment } = orderPaymentParser(record);
          // A time of 0 or NaN would fail these bounds. Polling needs both to be at least one
          // second.
          expect(parsedOrderPayment.pollDuration).toBeGreaterThanOrEqual(1);
          expect(parsedOrderPayment.pollInterval).toBeGreaterThanOrEqual(1);
          expect(typeof parsedOrderPayment.dineGroveOrderId).toBe('string');
          expect(parsedOrderPayment.phonpeEnvironment).not.toBe('');
        },
      ),
    );
  });

  it('a status reply always reads as an outcome, an open payment or a failed check', () => {
    fc.assert(
      fc.property(statusReplies, (reply) => {
        const verdict = readStatusReply(reply);
        // Reading must end in one of these kinds for any input. An exception, or a kind the
        // session does not know, would leave a payment without a next step.
        expect(['completed', 'failedByDetail', 'failed', 'open', 'checkFailed']).toContain(verdict.kind);
        if (verdict.kind === 'completed') expect(typeof verdict.transactionId).toBe('string');
      }),
    );
  });
});

describe('a payment fed generated replies', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends on the error sheet or leaves the screen, whatever the backend answers', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.constant(undefined),
          anyValue,
          fc.record({ method_code: fc.constant('4023'), order_payment: anyValue }),
        ),
        fc.array(statusReplies, { maxLength: 14 }),
        fc.oneof(anyValue, fc.record({ method_code: fc.constant('4025'), orders: anyValue })),
        async (orderIdReply, statusAnswers, placeReply) => {
          // All generated runs happen inside one test, so beforeEach does not run between them.
          // The session and the backend have to be renewed here, or one run would inherit the
          // payment of the last.
          resetPaymentSessionForTests();
          mockWire = createPaymentBackend();
          // For undefined the backend keeps its good default reply, so those runs get past the
          // payment order to polling and placement.
          if (orderIdReply !== undefined) mockWire.backend.orderIdReply = orderIdReply as ApiResponse;
          // Once this queue is used up the backend answers "PENDING", so a short list still
          // carries the payment on to its deadline.
          mockWire.backend.statusAnswers = statusAnswers as ApiResponse[];
          mockWire.backend.placeReply = placeReply as ApiResponse;
          const session = PaymentSession.create(
            {
              latitude: 1,
              longitude: 1,
              merchantId: 'M1',
              cartListData: [],
              cartTotal: '1.00',
              employeeId: 1,
              companyCode: '1',
            },
            {
              storage: memoryStorage(),
              sdk: { init: async () => true, startTransaction: async () => ({ status: 'SUCCESS' }) },
              watchAppState: () => () => undefined,
            },
          );
          const exits: PaymentExit[] = [];
          session.attach((exit) => exits.push(exit));
          session.begin();
          // 200 s goes past the 120 s deadline of the default payment record.
          await jest.advanceTimersByTimeAsync(200000);
          const view = session.getView();
          expect(view.locked).toBe(false);
          // A sheet must come without an exit, and any other stage must have produced exactly one.
          // A payment still polling without an exit fails here.
          expect(view.stage === 'sheet' ? exits.length === 0 : exits.length === 1).toBe(true);
          // Whatever the replies were, the orders may be placed at most once, as a second
          // placement could order twice.
          expect(mockWire.backend.sentOf('4024').length).toBeLessThanOrEqual(1);
        },
      ),
      { numRuns: 60 },
    );
  });
});
