import {
  GET_PAYMENT_ORDER_ORDER_ID_RESPONSE,
  phonPeResponseStatus,
  PLACE_ORDER_LATITUDE_ERROR_RESPONSE,
  PLACE_ORDER_LONGITUDE_ERROR_RESPONSE,
  PLACE_ORDER_OUT_OF_RADIUS_ERROR_RESPONSE,
  PLACE_ORDER_RESPONSE,
  placeOrderStatus,
} from '@/constants';
import type { TransactionResult } from '@/platform/paymentSdk';
import { apiErrorLogger } from '@/services/backend/apiErrorLogger';
import {
  generateOrderId,
  getTransactionStatus,
  paymentOrderIdRequest,
  placeOrder,
  transactionStatusRequest,
} from '@/services/backend/paymentRequests';
import { ApiError, isBackendRefusal, type ApiResponse } from '@/services/backend/types';
import { getDeviceInfo as readDeviceInfo, type DeviceInfo } from '@/services/device/deviceInfo';
import { toastMessage } from '@/services/device/toastMessage';
import { onSignOut } from '@/services/employee/signOut';
import { formatMenuData } from '@/services/order/formatMenuData';
import type { PaymentInFlight } from '@/services/order/paymentInFlight';
import { getPosOrderId } from '@/services/orderNumber';
import { isRecord, textOrEmpty } from '@/services/replyReaders';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';
import { withTimeLimit } from '@/services/timeLimit';

import { watchAppStateChanges, watchConnectivityChanges } from './appWatches';
import { pollRemainingMs, recheckGap, startPollTimer, watchForRecheck } from './checkTiming';
import type { PaymentOutcome } from './finalPaymentRecord';
import { guardedStorage } from './guardedStorage';
import { orderPaymentParser, type ParsedOrderPayment } from './orderPaymentParser';
import {
  CHECKED,
  countdownOf,
  leave,
  LIVE,
  viewOf,
  type PaymentState,
  type StateName,
  type WhenStillOpen,
} from './paymentState';
import { readStatusReply, type StatusVerdict } from './paymentStatus';
import {
  pollTimes,
  SDK_INIT_LIMIT_MS,
  type PaymentExit,
  type PaymentRequests,
  type PaymentSessionDeps,
  type PaymentSheet,
  type PaymentStart,
  type PaymentView,
} from './paymentTypes';
import { awaitPayPage } from './payPageWait';
import { CANCELLED_OUTCOME, outcomeOfVerdict, placementRequest, TIMED_OUT_OUTCOME } from './placement';

const defaultRequests: PaymentRequests = { generateOrderId, getTransactionStatus, placeOrder };

class SessionStopped extends Error {
  constructor() {
    super('The payment was stopped at logout');
  }
}

/**
 * An error that is not an ApiError, such as missing device facts, gets the general start message.
 * Among ApiErrors, the radius and coordinate refusals have their own sheets.
 */
function sheetForOrderIdFailure(error: unknown): PaymentSheet {
  if (!(error instanceof ApiError)) return 'startError';
  switch (error.method_code) {
    case PLACE_ORDER_OUT_OF_RADIUS_ERROR_RESPONSE:
      return 'outOfRadius';
    case PLACE_ORDER_LATITUDE_ERROR_RESPONSE:
    case PLACE_ORDER_LONGITUDE_ERROR_RESPONSE:
      return 'location';
    default:
      // The backend client has toasted the refusal already.
      return 'none';
  }
}

/** The action once, however often it is asked for. */
function once(action: (text: string) => void): (text: string) => void {
  let done = false;
  return (text) => {
    if (done) return;
    done = true;
    action(text);
  };
}

/**
 * Set by the constructor. openSheet and exit clear it only while it still points to their own
 * session, so an older payment that ends late cannot drop a newer one.
 */
let current: PaymentSession | null = null;

/** The payment under way in this run of the app, if any. */
export function currentPaymentSession(): PaymentSession | null {
  return current;
}

/**
 * One payment from its payment order request to the handled place-order answer. It outlives the
 * screen that shows it: a screen attaches to receive the exit, and the record kept in the secure
 * store lets a new run of the app (or the same employee's next sign-in) finish it.
 *
 * The payment is in one state at a time (`PaymentState`); every move goes through `moveTo`, which
 * refuses it from a state it does not start from, so a late answer or timer cannot act twice.
 * Only what the backend or the gateway said places a payment as failed: a check that got no
 * answer leaves it unconfirmed, its record kept, and it is checked again until its status is known.
 */
export class PaymentSession {
  readonly resumed: boolean;
  private state: PaymentState = { name: 'created' };
  private view: PaymentView = viewOf(this.state);
  private readonly listeners = new Set<() => void>();
  private exitHandler: ((exit: PaymentExit) => void) | null = null;
  private record: PaymentInFlight | undefined;
  private parsed: ParsedOrderPayment | undefined;
  private writes: Promise<void> = Promise.resolve();
  private readonly requests: PaymentRequests;
  private readonly storage: StorageFunctions;
  private readonly storageSettled: () => Promise<void>;
  private readonly getDeviceInfo: () => Promise<DeviceInfo | undefined>;
  private removeSignOutStep: (() => void) | undefined;

  private constructor(
    private readonly deps: PaymentSessionDeps<PaymentSession>,
    private readonly start: PaymentStart | undefined,
    resumedRecord: PaymentInFlight | undefined,
  ) {
    this.resumed = resumedRecord !== undefined;
    this.requests = deps.requests ?? defaultRequests;
    const guarded = guardedStorage(deps.storage, () => this.state.name === 'stopped');
    this.storage = guarded.storage;
    this.storageSettled = guarded.settled;
    this.getDeviceInfo = deps.getDeviceInfo ?? readDeviceInfo;
    if (resumedRecord) {
      this.record = resumedRecord;
      this.parsed = orderPaymentParser(resumedRecord.orderPayment).parsedOrderPayment;
    }
    current = this;
  }

  /** A new payment for the cart; it starts on `begin`. */
  static create(start: PaymentStart, deps: PaymentSessionDeps<PaymentSession>): PaymentSession {
    return new PaymentSession(deps, start, undefined);
  }

  /** The payment of a stored record, from where it stood; it goes on on `begin`. */
  static resume(record: PaymentInFlight, deps: PaymentSessionDeps<PaymentSession>): PaymentSession {
    return new PaymentSession(deps, undefined, record);
  }

  /**
   * Arrow fields keep `this` when React receives them as bare functions. The view is replaced on
   * each change and not altered in place, so its identity shows whether something changed.
   */
  getView = (): PaymentView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The screen that performs the exit; while none is attached, the fallback performs it. */
  attach(handler: (exit: PaymentExit) => void): () => void {
    this.exitHandler = handler;
    return () => {
      // A screen that detaches late must not remove the handler of one that attached after it.
      if (this.exitHandler === handler) this.exitHandler = null;
    };
  }

  /**
   * Runs the payment; only the first call starts it. A later call (the payment screen opened on it
   * again) checks an unconfirmed payment at once.
   */
  begin(): void {
    if (this.state.name === 'unconfirmed') {
      this.state.nextCheck.now();
      return;
    }
    if (!this.moveTo(['created'], () => ({ name: 'starting' }))) return;
    this.removeSignOutStep = onSignOut(this.stop);
    const run = this.start ? this.generateOrderIdForPayment(this.start) : this.runResume();
    run.catch((error: unknown) => this.logEscaped(error));
  }

  /**
   * Ends the payment's work at logout: no timer runs on, and nothing is written, sent or shown
   * afterwards. The stored record stays for the same employee's next sign-in. Resolves once the
   * writes already under way have finished.
   */
  stop = async (): Promise<void> => {
    this.moveTo(LIVE, () => ({ name: 'stopped' }));
    await this.writes;
    await this.storageSettled();
  };

  /** The countdown's end: the deadline, once. */
  handlePollingTimeout = (): void => {
    this.reachDeadline();
  };

  // Starting: the payment order, the SDK and the pay page.

  private async generateOrderIdForPayment(start: PaymentStart): Promise<void> {
    const menuItems = formatMenuData(start.cartListData);
    let reply: ApiResponse;
    try {
      const device = await this.getDeviceInfo();
      if (!device) throw new Error('No device facts');
      reply = await this.send(() =>
        this.requests.generateOrderId(
          paymentOrderIdRequest({
            deviceId: device.id,
            latitude: start.latitude,
            longitude: start.longitude,
            employeeId: start.employeeId,
            menuItems,
            companyCode: start.companyCode,
            amount: start.cartTotal,
          }),
        ),
      );
    } catch (error) {
      if (!this.isIn('starting')) return;
      apiErrorLogger({ errorPrefix: 'Unable to Generate Order ID', errorData: error });
      this.showErrorModal(sheetForOrderIdFailure(error));
      return;
    }
    if (!this.isIn('starting')) return;
    if (reply.method_code !== GET_PAYMENT_ORDER_ORDER_ID_RESPONSE) {
      this.showErrorModal('startError');
      return;
    }
    const orderPayment = reply.order_payment;
    const parsed = isRecord(orderPayment) ? orderPaymentParser(orderPayment).parsedOrderPayment : undefined;
    if (!isRecord(orderPayment) || !parsed || parsed.dineGroveOrderId === '' || parsed.token === '') {
      apiErrorLogger({
        errorPrefix: 'Unable to Generate Order ID',
        errorData: { error_description: 'The payment order has no order id or token' },
      });
      this.showErrorModal('startError');
      return;
    }
    this.parsed = parsed;
    this.record = {
      orderPayment,
      menuItems,
      amount: start.cartTotal,
      employeeId: start.employeeId,
      companyCode: start.companyCode,
    };
    void this.persist({});
    await this.initializePhonePeSDK(start.merchantId, parsed);
  }

  private async initializePhonePeSDK(
    merchantId: string | undefined,
    parsed: ParsedOrderPayment,
  ): Promise<void> {
    let ready: unknown;
    try {
      ready = await withTimeLimit(
        this.deps.sdk.init(parsed.phonpeEnvironment, merchantId ?? '', parsed.dineGroveOrderId, false),
        SDK_INIT_LIMIT_MS,
        'init',
      );
    } catch (error) {
      console.log('Failed to initialize PhonePe SDK', error);
      ready = false;
    }
    if (!this.isIn('starting')) return;
    if (!ready) {
      await this.forget();
      this.showErrorModal('startError');
      return;
    }
    await this.initiatePhonePeTransaction(merchantId, parsed);
  }

  private async initiatePhonePeTransaction(
    merchantId: string | undefined,
    parsed: ParsedOrderPayment,
  ): Promise<void> {
    const request = JSON.stringify({
      token: parsed.token,
      orderId: parsed.dineGroveOrderId,
      merchantId,
      paymentMode: { type: 'PAY_PAGE' },
    });
    let withdraw: () => void = () => undefined;
    if (!this.moveTo(['starting'], () => ({ name: 'payPage', withdraw: () => withdraw() }))) return;
    let answer: Promise<TransactionResult>;
    try {
      answer = this.deps.sdk.startTransaction(request, null);
    } catch (error) {
      answer = Promise.reject(error);
    }
    const wait = awaitPayPage(answer, {
      watchAppState: this.deps.watchAppState ?? watchAppStateChanges,
      cancelTransaction: () => this.deps.sdk.cancelTransaction?.(),
    });
    withdraw = () => wait.withdraw(new SessionStopped());
    let result: TransactionResult;
    try {
      result = await wait.result;
    } catch (error) {
      if (!this.isIn('payPage')) return;
      console.log('Failed to start PhonePe transaction', error);
      // A payment made all the same is placed; one the backend knows as open is dropped.
      await this.decide(['payPage'], { kind: 'startError' });
      return;
    }
    if (!this.isIn('payPage')) return;
    const status = textOrEmpty(result?.status);
    void this.persist({ sdkResult: status });
    if (status === phonPeResponseStatus) this.startPollingPhonePePaymentStatus(Date.now());
    // A payment made on the page all the same must not be placed as cancelled.
    else await this.decide(['payPage'], { kind: 'place', outcome: CANCELLED_OUTCOME });
  }

  // A stored payment goes on from where its record stood.

  private async runResume(): Promise<void> {
    const record = this.record;
    if (!record || !this.isIn('starting')) return;
    if (record.placing !== undefined) {
      // The placement may have reached the backend; sending it again could place the order twice.
      await this.forget();
      this.exit(['starting'], {
        kind: 'failed',
        orderId: this.orderId(),
        timedOut: false,
        paymentReceived: record.placing === placeOrderStatus.SUCCESS,
      });
      return;
    }
    if (record.pollStartedAt !== undefined) this.startPollingPhonePePaymentStatus(record.pollStartedAt);
    else if (record.sdkResult !== undefined && record.sdkResult !== phonPeResponseStatus)
      await this.decide(['starting'], { kind: 'place', outcome: CANCELLED_OUTCOME });
    else this.startPollingPhonePePaymentStatus(Date.now());
  }

  // Polling, up to the deadline.

  private startPollingPhonePePaymentStatus(storedStart: number): void {
    const parsed = this.parsed;
    if (!parsed || !parsed.pollInterval || !parsed.pollDuration) return;
    const { intervalS, durationS } = pollTimes(parsed);
    // A start in the future (the clock was set back) counts from now, so the wait is never longer.
    const startedAt = Math.min(storedStart, Date.now());
    if (this.record?.pollStartedAt !== startedAt) void this.persist({ pollStartedAt: startedAt });
    if (pollRemainingMs(startedAt, durationS) <= 0) {
      void this.decide(['starting', 'payPage'], { kind: 'place', outcome: TIMED_OUT_OUTCOME });
      return;
    }
    const moved = this.moveTo(['starting', 'payPage'], () => ({
      name: 'polling',
      timer: startPollTimer({
        startedAt,
        intervalS,
        durationS,
        check: () => void this.verifyTransactionStatus(),
        deadline: () => this.reachDeadline(),
      }),
    }));
    if (moved) void this.verifyTransactionStatus();
  }

  /** One check while polling: an outcome ends the payment; anything else lets polling go on. */
  private async verifyTransactionStatus(): Promise<void> {
    const verdict = await this.statusCheck();
    if (!this.isIn(...CHECKED)) return;
    this.logCheckFailure(verdict);
    const outcome = this.outcomeOf(verdict);
    if (outcome) this.processOrder(CHECKED, outcome);
  }

  /** At the deadline one more check; a payment still open then has timed out. */
  private reachDeadline(): void {
    void this.decide(['polling'], { kind: 'place', outcome: TIMED_OUT_OUTCOME });
  }

  // Deciding: one check whose answer settles the payment, or leaves it unconfirmed.

  private async decide(from: readonly StateName[], whenStillOpen: WhenStillOpen): Promise<void> {
    const rechecks = this.state.name === 'unconfirmed' ? this.state.rechecks + 1 : 0;
    const countdownS = countdownOf(this.state);
    if (!this.moveTo(from, () => ({ name: 'checking', whenStillOpen, rechecks, countdownS }))) return;
    const verdict = await this.statusCheck();
    if (!this.isIn(...CHECKED)) return;
    this.logCheckFailure(verdict);
    const outcome = this.outcomeOf(verdict);
    if (outcome) {
      this.processOrder(CHECKED, outcome);
      return;
    }
    if (!this.isIn('checking')) return;
    if (verdict.kind === 'checkFailed' && !verdict.answered) this.becomeUnconfirmed(whenStillOpen, rechecks);
    else if (whenStillOpen.kind === 'place') this.processOrder(['checking'], whenStillOpen.outcome);
    else {
      await this.forget();
      this.showErrorModal('startError');
    }
  }

  /**
   * The status could not be learned: the record stays, the person is told to look at the orders
   * before paying again, and the payment is checked again until its status is known.
   */
  private becomeUnconfirmed(whenStillOpen: WhenStillOpen, rechecks: number): void {
    this.moveTo(['checking'], () => ({
      name: 'unconfirmed',
      whenStillOpen,
      rechecks,
      nextCheck: watchForRecheck({
        gapMs: recheckGap(rechecks),
        watchAppState: this.deps.watchAppState ?? watchAppStateChanges,
        watchConnectivity: this.deps.watchConnectivity ?? watchConnectivityChanges,
        due: () => void this.decide(['unconfirmed'], whenStillOpen),
      }),
    }));
  }

  // Placing: exactly one place-order request per payment.

  private processOrder(from: readonly StateName[], outcome: PaymentOutcome): void {
    // The first outcome leaves the checking states before anything is awaited, so one placement leaves.
    if (!this.record) return;
    const countdownS = countdownOf(this.state);
    if (!this.moveTo(from, () => ({ name: 'placing', countdownS }))) return;
    this.submitFinalOrder(this.record, outcome).catch((error: unknown) => this.logEscaped(error));
  }

  private async submitFinalOrder(record: PaymentInFlight, outcome: PaymentOutcome): Promise<void> {
    let reply: ApiResponse;
    try {
      const device = await this.getDeviceInfo();
      if (!device) throw new Error('No device facts');
      if (!this.isIn('placing')) return;
      const posOrderId = record.posOrderId ?? (await getPosOrderId(this.storage));
      // The mark is stored before the request leaves, so a new run of the app never sends it again.
      await this.persist({ posOrderId, placing: outcome.status });
      reply = await this.send(() =>
        this.requests.placeOrder(placementRequest(record, outcome, device.id, posOrderId)),
      );
    } catch (error) {
      if (!this.isIn('placing')) return;
      // No reply, or one that is not the backend's, is not sent again either: it may have been placed.
      apiErrorLogger({ errorPrefix: 'Unable to Place Order', errorData: error });
      await this.forget();
      this.exitFailed(outcome);
      return;
    }
    if (!this.isIn('placing')) return;
    await this.forget();
    const orders = reply.orders;
    if (reply.method_code === PLACE_ORDER_RESPONSE && Array.isArray(orders) && orders.length > 0) {
      this.exit(['placing'], { kind: 'success', orders });
    } else {
      this.exitFailed(outcome);
    }
  }

  // The exits: the error sheet, or the result handed to the screen.

  private showErrorModal(sheet: PaymentSheet): void {
    this.moveTo(['starting', 'checking'], () => ({ name: 'sheet', sheet }));
  }

  private exitFailed(outcome: PaymentOutcome): void {
    this.exit(['placing'], {
      kind: 'failed',
      orderId: this.orderId(),
      timedOut: outcome.timedOut === true,
      paymentReceived: outcome.status === placeOrderStatus.SUCCESS,
    });
  }

  private exit(from: readonly StateName[], exit: PaymentExit): void {
    if (!this.moveTo(from, () => ({ name: 'ended' }))) return;
    if (this.exitHandler) this.exitHandler(exit);
    else this.deps.fallbackExit?.(exit, this);
  }

  // The one place where the state changes.

  /**
   * Moves to the state that `next` makes, when the payment is in one of the states `from`; else
   * nothing (a stale answer or timer) and false. The state left ends what it held.
   */
  private moveTo(from: readonly StateName[], next: () => PaymentState): boolean {
    const left = this.state;
    if (!from.includes(left.name)) return false;
    leave(left);
    const entered = next();
    this.state = entered;
    // From the sheet, the exit or logout on, logout no longer needs to stop this payment.
    if (!LIVE.includes(entered.name)) this.release();
    this.view = viewOf(entered);
    this.listeners.forEach((listener) => listener());
    return true;
  }

  private isIn(...names: StateName[]): boolean {
    return names.includes(this.state.name);
  }

  // What every state uses.

  private async statusCheck(): Promise<StatusVerdict> {
    try {
      return readStatusReply(
        await this.send(() =>
          this.requests.getTransactionStatus(transactionStatusRequest(this.orderId()), {
            toast: this.toastRefusalOnce,
          }),
        ),
      );
    } catch (error) {
      return { kind: 'checkFailed', error, answered: isBackendRefusal(error) };
    }
  }

  // Polling repeats the check; the person hears of a refusal once per payment.
  private toastRefusalOnce = once((text) => {
    if (this.isIn(...LIVE)) toastMessage(text);
  });

  /**
   * Callers test `ended` first, so a check that fails after the payment was decided is not logged.
   */
  private logCheckFailure(verdict: StatusVerdict): void {
    if (verdict.kind === 'checkFailed') {
      apiErrorLogger({ errorPrefix: 'Unable to Get Transaction Status', errorData: verdict.error });
    }
  }

  private outcomeOf(verdict: StatusVerdict): PaymentOutcome | undefined {
    return outcomeOfVerdict(verdict, this.orderId());
  }

  private orderId(): string {
    return this.parsed?.dineGroveOrderId ?? '';
  }

  /** Sends a request unless the session was stopped; the caller checks again once it is answered. */
  private send<T>(request: () => Promise<T>): Promise<T> {
    return this.isIn('stopped') ? Promise.reject(new SessionStopped()) : request();
  }

  private persist(patch: Partial<PaymentInFlight>): Promise<void> {
    if (!this.record) return this.writes;
    this.record = { ...this.record, ...patch };
    const snapshot = this.record;
    this.writes = this.writes
      .then(() => storedValues.paymentInFlight.write(this.storage, snapshot))
      .catch(() => undefined);
    return this.writes;
  }

  private forget(): Promise<void> {
    this.writes = this.writes
      .then(() => storedValues.paymentInFlight.remove(this.storage))
      .catch(() => undefined);
    return this.writes;
  }

  private logEscaped(error: unknown): void {
    if (!this.isIn('stopped') && !(error instanceof SessionStopped)) console.log('Polling Error:', error);
  }

  /** The payment's work is over: logout no longer needs to stop it. */
  private release(): void {
    if (current === this) current = null;
    this.removeSignOutStep?.();
    this.removeSignOutStep = undefined;
  }
}

/** Forgets the payment under way; for tests. */
export function resetPaymentSessionForTests(): void {
  // Drops the reference alone: a session that is still running keeps its timer and carries on.
  current = null;
}
