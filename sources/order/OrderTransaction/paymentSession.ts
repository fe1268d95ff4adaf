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
import { ApiError, type ApiResponse } from '@/services/backend/types';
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
import type { PaymentOutcome } from './finalPaymentRecord';
import { guardedStorage } from './guardedStorage';
import { orderPaymentParser, type ParsedOrderPayment } from './orderPaymentParser';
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
import { outcomeOfVerdict, placementRequest } from './placement';

const CANCELLED_REASON = 'Customer has cancelled the payment.';
const TIMED_OUT_REASON = 'Transaction timed-out';

const defaultRequests: PaymentRequests = { generateOrderId, getTransactionStatus, placeOrder };

class SessionStopped extends Error {
  constructor() {
    super('The payment was stopped at logout');
  }
}

/** A failed request that the backend answered (a refusal or an empty reply), not a lost one. */
const wasAnswered = (error: unknown) => error instanceof ApiError;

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

let current: PaymentSession | null = null;

/** The payment under way in this run of the app, if any. */
export function currentPaymentSession(): PaymentSession | null {
  return current;
}

/**
 * One payment from its payment order request to the handled place-order answer. It outlives the
 * screen that shows it: a screen attaches to receive the exit, and the record kept in the secure
 * store lets a new run of the app finish it.
 *
 * The methods follow the payment's states: starting (payment order, SDK, pay page), polling up to
 * the deadline, unconfirmed while the status cannot be learned, placing, and the exit.
 */
export class PaymentSession {
  readonly resumed: boolean;
  private view: PaymentView = { stage: 'starting', locked: true };
  private readonly listeners = new Set<() => void>();
  private exitHandler: ((exit: PaymentExit) => void) | null = null;
  private record: PaymentInFlight | undefined;
  private parsed: ParsedOrderPayment | undefined;
  private begun = false;
  private ended = false;
  private deadlineTaken = false;
  /** Set at logout: from then on nothing is written, sent or shown. */
  private stopped = false;
  /** The status was never learned; the record stays until a check after the connection or app is back. */
  private unconfirmed = false;
  private refusalToasted = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private pollStartedAt: number | undefined;
  private pollDurationS = 0;
  private writes: Promise<void> = Promise.resolve();
  private readonly requests: PaymentRequests;
  private readonly storage: StorageFunctions;
  private readonly storageSettled: () => Promise<void>;
  private readonly getDeviceInfo: () => Promise<DeviceInfo | undefined>;
  private stopWaitingForPayPage: (() => void) | undefined;
  private stopWatchingForReturn: (() => void) | undefined;
  private removeSignOutStep: (() => void) | undefined;

  private constructor(
    private readonly deps: PaymentSessionDeps<PaymentSession>,
    private readonly start: PaymentStart | undefined,
    resumedRecord: PaymentInFlight | undefined,
  ) {
    this.resumed = resumedRecord !== undefined;
    this.requests = deps.requests ?? defaultRequests;
    const guarded = guardedStorage(deps.storage, () => this.stopped);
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
      if (this.exitHandler === handler) this.exitHandler = null;
    };
  }

  /** Runs the payment; only the first call does anything. */
  begin(): void {
    if (this.begun || this.stopped) return;
    this.begun = true;
    this.removeSignOutStep = onSignOut(this.stop);
    const run = this.start ? this.generateOrderIdForPayment(this.start) : this.runResume();
    run.catch((error: unknown) => this.logEscaped(error));
  }

  /**
   * Ends the payment's work at logout: no timer runs on, and nothing is written, sent or shown
   * afterwards. Resolves once the writes already under way have finished.
   */
  stop = async (): Promise<void> => {
    this.stopped = true;
    this.stopPollingPhonePePaymentStatus();
    this.stopWaitingForPayPage?.();
    this.stopWatchingForReturn?.();
    this.stopWatchingForReturn = undefined;
    this.release();
    await this.writes;
    await this.storageSettled();
  };

  /** The countdown's end: the deadline, once. */
  handlePollingTimeout = (): void => {
    void this.reachDeadline();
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
      if (this.stopped) return;
      apiErrorLogger({ errorPrefix: 'Unable to Generate Order ID', errorData: error });
      this.showErrorModal(sheetForOrderIdFailure(error));
      return;
    }
    if (this.stopped) return;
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
    if (this.stopped) return;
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
    let result: TransactionResult;
    try {
      result = await this.waitForPayPage(this.deps.sdk.startTransaction(request, null));
    } catch (error) {
      if (this.stopped) return;
      console.log('Failed to start PhonePe transaction', error);
      await this.checkBeforeForgetting();
      return;
    }
    if (this.stopped) return;
    const status = textOrEmpty(result?.status);
    void this.persist({ sdkResult: status });
    if (status === phonPeResponseStatus) this.startPollingPhonePePaymentStatus(Date.now());
    else await this.checkBeforeCancelling();
  }

  /** The pay page's answer; logout withdraws the page. */
  private async waitForPayPage(answer: Promise<TransactionResult>): Promise<TransactionResult> {
    const wait = awaitPayPage(answer, {
      watchAppState: this.deps.watchAppState ?? watchAppStateChanges,
      cancelTransaction: () => this.deps.sdk.cancelTransaction?.(),
    });
    this.stopWaitingForPayPage = () => wait.withdraw(new SessionStopped());
    try {
      return await wait.result;
    } finally {
      this.stopWaitingForPayPage = undefined;
    }
  }

  /** The pay page did not start; a payment made all the same is placed, any other is forgotten. */
  private async checkBeforeForgetting(): Promise<void> {
    const verdict = await this.statusCheck();
    if (this.stopped || this.ended) return;
    this.logCheckFailure(verdict);
    const outcome = this.outcomeOf(verdict);
    if (outcome) {
      this.processOrder(outcome);
      return;
    }
    await this.forget();
    this.showErrorModal('startError');
  }

  /** The pay page was left; a payment made there all the same must not be placed as cancelled. */
  private async checkBeforeCancelling(): Promise<void> {
    await this.placeLearnedOutcome({
      paymentId: '',
      status: placeOrderStatus.FAILED,
      reason: CANCELLED_REASON,
    });
  }

  /**
   * One more check: an outcome wins, a payment still open (or a check refused) is placed with the
   * given failure, and a check that got no answer leaves the payment unconfirmed.
   */
  private async placeLearnedOutcome(otherwise: PaymentOutcome): Promise<void> {
    const verdict = await this.statusCheck();
    if (this.ended || this.stopped) return;
    this.logCheckFailure(verdict);
    if (verdict.kind === 'checkFailed' && !verdict.answered) {
      this.becomeUnconfirmed();
      return;
    }
    this.processOrder(this.outcomeOf(verdict) ?? otherwise);
  }

  // A stored payment goes on from where its record stood.

  private async runResume(): Promise<void> {
    const record = this.record;
    if (!record || this.stopped) return;
    if (record.placing !== undefined) {
      // The placement may have reached the backend; sending it again could place the order twice.
      await this.forget();
      this.ended = true;
      this.exit({
        kind: 'failed',
        orderId: this.parsed?.dineGroveOrderId ?? '',
        timedOut: false,
        paymentReceived: record.placing === placeOrderStatus.SUCCESS,
      });
      return;
    }
    if (record.pollStartedAt !== undefined) this.startPollingPhonePePaymentStatus(record.pollStartedAt);
    else if (record.sdkResult !== undefined && record.sdkResult !== phonPeResponseStatus)
      await this.checkBeforeCancelling();
    else this.startPollingPhonePePaymentStatus(Date.now());
  }

  // Polling, up to the deadline.

  private startPollingPhonePePaymentStatus(storedStart: number): void {
    const parsed = this.parsed;
    if (this.ended || this.stopped || !parsed || !parsed.pollInterval || !parsed.pollDuration) return;
    this.stopPollingPhonePePaymentStatus();
    const { intervalS, durationS } = pollTimes(parsed);
    // A start in the future (the clock was set back) counts from now, so the wait is never longer.
    const startedAt = Math.min(storedStart, Date.now());
    this.pollStartedAt = startedAt;
    this.pollDurationS = durationS;
    if (this.record?.pollStartedAt !== startedAt) void this.persist({ pollStartedAt: startedAt });
    const remainingMs = startedAt + durationS * 1000 - Date.now();
    if (remainingMs <= 0) {
      void this.reachDeadline();
      return;
    }
    this.pollTimer = setInterval(() => {
      this.tick().catch((error: unknown) => this.logEscaped(error));
    }, intervalS * 1000);
    this.setView({ stage: 'polling', timerDurationInSeconds: Math.ceil(remainingMs / 1000) });
    void this.verifyTransactionStatus();
  }

  private stopPollingPhonePePaymentStatus(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.ended || this.stopped || this.deadlineTaken || this.pollStartedAt === undefined) return;
    if (Date.now() - this.pollStartedAt >= this.pollDurationS * 1000) await this.reachDeadline();
    else await this.verifyTransactionStatus();
  }

  /** One check while polling: an outcome ends the payment; anything else lets polling go on. */
  private async verifyTransactionStatus(): Promise<void> {
    const verdict = await this.statusCheck();
    if (this.ended || this.stopped || this.unconfirmed) return;
    this.logCheckFailure(verdict);
    const outcome = this.outcomeOf(verdict);
    if (outcome) this.processOrder(outcome);
  }

  /** At the deadline one more check; a payment still open then has timed out. */
  private async reachDeadline(): Promise<void> {
    if (this.ended || this.stopped || this.deadlineTaken) return;
    this.deadlineTaken = true;
    this.stopPollingPhonePePaymentStatus();
    await this.placeLearnedOutcome({
      paymentId: '',
      status: placeOrderStatus.FAILED,
      reason: TIMED_OUT_REASON,
      timedOut: true,
    });
  }

  // Unconfirmed: the status could not be learned.

  /**
   * The status could not be learned: the record stays, the person is told to look at the orders
   * before paying again, and the payment goes on once the connection or the app is back.
   */
  private becomeUnconfirmed(): void {
    if (this.stopped || this.unconfirmed) return;
    this.unconfirmed = true;
    this.stopPollingPhonePePaymentStatus();
    this.setView({ stage: 'sheet', sheet: 'unconfirmed', locked: false, timerDurationInSeconds: undefined });
    const watchApp = this.deps.watchAppState ?? watchAppStateChanges;
    const watchConnection = this.deps.watchConnectivity ?? watchConnectivityChanges;
    let offline = false;
    const stopApp = watchApp((active) => {
      if (active) this.recheck();
    });
    const stopConnection = watchConnection((connected) => {
      if (!connected) offline = true;
      else if (offline) this.recheck();
    });
    this.stopWatchingForReturn = () => {
      stopApp();
      stopConnection();
    };
  }

  private recheck(): void {
    if (!this.unconfirmed || this.stopped) return;
    this.unconfirmed = false;
    this.stopWatchingForReturn?.();
    this.stopWatchingForReturn = undefined;
    this.deadlineTaken = false;
    this.setView({ stage: 'starting', sheet: undefined, locked: true });
    this.runResume().catch((error: unknown) => this.logEscaped(error));
  }

  // Placing: exactly one place-order request per payment.

  private processOrder(outcome: PaymentOutcome): void {
    // The first outcome ends the payment before anything is awaited, so exactly one placement leaves.
    if (this.ended || this.stopped || !this.record) return;
    this.ended = true;
    this.stopPollingPhonePePaymentStatus();
    this.setView({ stage: 'placing' });
    this.submitFinalOrder(outcome).catch((error: unknown) => this.logEscaped(error));
  }

  private async submitFinalOrder(outcome: PaymentOutcome): Promise<void> {
    const record = this.record as PaymentInFlight;
    let reply: ApiResponse;
    try {
      const device = await this.getDeviceInfo();
      if (!device) throw new Error('No device facts');
      if (this.stopped) return;
      const posOrderId = record.posOrderId ?? (await getPosOrderId(this.storage));
      // The mark is stored before the request leaves, so a new run of the app never sends it again.
      await this.persist({ posOrderId, placing: outcome.status });
      reply = await this.send(() =>
        this.requests.placeOrder(placementRequest(record, outcome, device.id, posOrderId)),
      );
    } catch (error) {
      if (this.stopped) return;
      apiErrorLogger({ errorPrefix: 'Unable to Place Order', errorData: error });
      await this.forget();
      this.exitFailed(outcome);
      return;
    }
    if (this.stopped) return;
    await this.forget();
    const orders = reply.orders;
    if (reply.method_code === PLACE_ORDER_RESPONSE && Array.isArray(orders) && orders.length > 0) {
      this.exit({ kind: 'success', orders });
    } else {
      this.exitFailed(outcome);
    }
  }

  // The exits: the error sheet, or the result handed to the screen.

  private showErrorModal(sheet: PaymentSheet): void {
    if (this.stopped) return;
    this.release();
    this.setView({ stage: 'sheet', sheet, locked: false });
  }

  private exitFailed(outcome: PaymentOutcome): void {
    this.exit({
      kind: 'failed',
      orderId: this.orderId(),
      timedOut: outcome.timedOut === true,
      paymentReceived: outcome.status === placeOrderStatus.SUCCESS,
    });
  }

  private exit(exit: PaymentExit): void {
    if (this.stopped) return;
    this.release();
    this.setView({ stage: 'ended', locked: false });
    if (this.exitHandler) this.exitHandler(exit);
    else this.deps.fallbackExit?.(exit, this);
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
      return { kind: 'checkFailed', error, answered: wasAnswered(error) };
    }
  }

  // Polling repeats the check; the person hears of a refusal once per payment.
  private toastRefusalOnce = (text: string): void => {
    if (this.refusalToasted || this.stopped) return;
    this.refusalToasted = true;
    toastMessage(text);
  };

  private logCheckFailure(verdict: StatusVerdict): void {
    if (this.stopped) return;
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
    return this.stopped ? Promise.reject(new SessionStopped()) : request();
  }

  private setView(patch: Partial<PaymentView>): void {
    this.view = { ...this.view, ...patch };
    this.listeners.forEach((listener) => listener());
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
    if (!this.stopped && !(error instanceof SessionStopped)) console.log('Polling Error:', error);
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
  current = null;
}
