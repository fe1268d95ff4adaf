import { AppState } from 'react-native';

import {
  GET_PAYMENT_ORDER_ORDER_ID_RESPONSE,
  phonPeResponseStatus,
  PLACE_ORDER_LATITUDE_ERROR_RESPONSE,
  PLACE_ORDER_LONGITUDE_ERROR_RESPONSE,
  PLACE_ORDER_OUT_OF_RADIUS_ERROR_RESPONSE,
  PLACE_ORDER_RESPONSE,
  placeOrderStatus,
} from '@/constants';
import { subscribeToConnectivity } from '@/platform/connectivity';
import type { PaymentSdk, TransactionResult } from '@/platform/paymentSdk';
import type { SendOptions } from '@/services/backend/backendClient';
import {
  generateOrderId,
  getTransactionStatus,
  paymentOrderIdRequest,
  placeOrder,
  transactionStatusRequest,
} from '@/services/backend/paymentRequests';
import { ApiError, type ApiRequest, type ApiResponse } from '@/services/backend/types';
import type { EmployeeFieldValue } from '@/services/employeeDetails';
import type { PaymentInFlight } from '@/services/paymentInFlight';
import type { CartEntry } from '@/services/records';
import { isRecord, textOrEmpty } from '@/services/replyReaders';
import { onSignOut } from '@/services/signOut';
import type { StorageFunctions } from '@/services/storageManager';
import { apiErrorLogger } from '@/services/utilities/apiErrorLogger';
import { getDeviceInfo as readDeviceInfo, type DeviceInfo } from '@/services/utilities/deviceInfo';
import { formatMenuData } from '@/services/utilities/formatMenuData';
import { getPosOrderId } from '@/services/utilities/identifiers';
import { toastMessage } from '@/services/utilities/toastMessage';

import type { PaymentOutcome } from './finalPaymentRecord';
import { orderPaymentParser, type ParsedOrderPayment } from './orderPaymentParser';
import { removePaymentInFlight, writePaymentInFlight } from './paymentInFlightStore';
import { readStatusReply, type StatusVerdict } from './paymentStatus';
import { outcomeOfVerdict, placementRequest } from './placement';
import { withTimeLimit } from './timeLimit';

/**
 * Which message the error sheet shows: why the payment could not start ("none" shows only "Okay"),
 * or, for "unconfirmed", that a payment made on the pay page could not be confirmed yet.
 */
export type PaymentSheet =
  'location' | 'locationService' | 'outOfRadius' | 'startError' | 'unconfirmed' | 'none';

export type PaymentExit =
  | { kind: 'success'; orders: unknown[] }
  | { kind: 'failed'; orderId: string; timedOut: boolean; paymentReceived: boolean };

export type PaymentView = {
  stage: 'starting' | 'polling' | 'placing' | 'sheet' | 'ended';
  sheet?: PaymentSheet;
  timerDurationInSeconds?: number;
  /** From the payment order request to the sheet or the exit, the screen may not be left. */
  locked: boolean;
};

export type PaymentStart = {
  latitude: unknown;
  longitude: unknown;
  merchantId: string | undefined;
  cartListData: CartEntry[];
  cartTotal: string;
  employeeId: EmployeeFieldValue | undefined;
  companyCode: EmployeeFieldValue | undefined;
};

export type PaymentRequests = {
  generateOrderId(request: ApiRequest): Promise<ApiResponse>;
  getTransactionStatus(request: ApiRequest, options?: SendOptions): Promise<ApiResponse>;
  placeOrder(request: ApiRequest): Promise<ApiResponse>;
};

export type PaymentSessionDeps = {
  storage: StorageFunctions;
  sdk: PaymentSdk;
  /** Performs an exit that happens while no payment screen is attached. */
  fallbackExit?: (exit: PaymentExit, session: PaymentSession) => void;
  /** Reports each move of the app to (true) and from (false) the foreground. */
  watchAppState?: (listener: (active: boolean) => void) => () => void;
  /** Reports whether the phone has a connection, at once and at each change. */
  watchConnectivity?: (listener: (connected: boolean) => void) => () => void;
  requests?: PaymentRequests;
  getDeviceInfo?: () => Promise<DeviceInfo | undefined>;
};

export const SDK_INIT_LIMIT_MS = 15000;
export const PAY_PAGE_RETURN_LIMIT_MS = 30000;

const CANCELLED_REASON = 'Customer has cancelled the payment.';
const TIMED_OUT_REASON = 'Transaction timed-out';

/** Bounds of the backend's poll times: a browser's timer overflows on a huge interval and fires at once. */
export const POLL_INTERVAL_BOUNDS_S = { min: 1, max: 60 } as const;
export const POLL_DURATION_BOUNDS_S = { min: 5, max: 900 } as const;

const clamp = (value: number, bounds: { min: number; max: number }) =>
  Math.min(bounds.max, Math.max(bounds.min, value));

/** The poll interval and duration in seconds that the session uses for the backend's values. */
export function pollTimes(parsed: Pick<ParsedOrderPayment, 'pollInterval' | 'pollDuration'>): {
  intervalS: number;
  durationS: number;
} {
  return {
    intervalS: clamp(parsed.pollInterval, POLL_INTERVAL_BOUNDS_S),
    durationS: clamp(parsed.pollDuration, POLL_DURATION_BOUNDS_S),
  };
}

const defaultRequests: PaymentRequests = { generateOrderId, getTransactionStatus, placeOrder };

function watchAppStateChanges(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}

function watchConnectivityChanges(listener: (connected: boolean) => void): () => void {
  return subscribeToConnectivity((report) => listener(report.isConnected !== false));
}

/**
 * The store as the session uses it: no change at all once it has been stopped, and the changes
 * under way at that moment can be awaited.
 */
function guardedStorage(
  storage: StorageFunctions,
  stopped: () => boolean,
): { storage: StorageFunctions; settled: () => Promise<void> } {
  const underWay = new Set<Promise<void>>();
  const change = (run: () => Promise<void>): Promise<void> => {
    if (stopped()) return Promise.resolve();
    const write = run();
    const done = write.then(
      () => undefined,
      () => undefined,
    );
    underWay.add(done);
    void done.then(() => underWay.delete(done));
    return write;
  };
  return {
    storage: {
      ...storage,
      set: (key, value, kind) => change(() => storage.set(key, value, kind)),
      remove: (key, kind) => change(() => storage.remove(key, kind)),
      clear: (kind) => change(() => storage.clear(kind)),
    },
    settled: async () => {
      await Promise.all([...underWay]);
    },
  };
}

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
    private readonly deps: PaymentSessionDeps,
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
  static create(start: PaymentStart, deps: PaymentSessionDeps): PaymentSession {
    return new PaymentSession(deps, start, undefined);
  }

  /** The payment of a stored record, from where it stood; it goes on on `begin`. */
  static resume(record: PaymentInFlight, deps: PaymentSessionDeps): PaymentSession {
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
    const run = this.start ? this.runStart(this.start) : this.runResume();
    run.catch((error: unknown) => this.logEscaped(error));
  }

  /**
   * Ends the payment's work at logout: no timer runs on, and nothing is written, sent or shown
   * afterwards. Resolves once the writes already under way have finished.
   */
  stop = async (): Promise<void> => {
    this.stopped = true;
    this.stopPolling();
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

  private logEscaped(error: unknown): void {
    if (!this.stopped && !(error instanceof SessionStopped)) console.log('Polling Error:', error);
  }

  /** The payment's work is over: logout no longer needs to stop it. */
  private release(): void {
    if (current === this) current = null;
    this.removeSignOutStep?.();
    this.removeSignOutStep = undefined;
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
    this.writes = this.writes.then(() => writePaymentInFlight(this.storage, snapshot)).catch(() => undefined);
    return this.writes;
  }

  private forget(): Promise<void> {
    this.writes = this.writes.then(() => removePaymentInFlight(this.storage)).catch(() => undefined);
    return this.writes;
  }

  private openSheet(sheet: PaymentSheet): void {
    if (this.stopped) return;
    this.release();
    this.setView({ stage: 'sheet', sheet, locked: false });
  }

  private async runStart(start: PaymentStart): Promise<void> {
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
      this.openSheet(sheetForOrderIdFailure(error));
      return;
    }
    if (this.stopped) return;
    if (reply.method_code !== GET_PAYMENT_ORDER_ORDER_ID_RESPONSE) {
      this.openSheet('startError');
      return;
    }
    const orderPayment = reply.order_payment;
    const parsed = isRecord(orderPayment) ? orderPaymentParser(orderPayment).parsedOrderPayment : undefined;
    if (!isRecord(orderPayment) || !parsed || parsed.dineGroveOrderId === '' || parsed.token === '') {
      apiErrorLogger({
        errorPrefix: 'Unable to Generate Order ID',
        errorData: { error_description: 'The payment order has no order id or token' },
      });
      this.openSheet('startError');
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
    await this.startPayPage(start.merchantId, parsed);
  }

  private async startPayPage(merchantId: string | undefined, parsed: ParsedOrderPayment): Promise<void> {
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
      this.openSheet('startError');
      return;
    }
    const request = JSON.stringify({
      token: parsed.token,
      orderId: parsed.dineGroveOrderId,
      merchantId,
      paymentMode: { type: 'PAY_PAGE' },
    });
    let result: TransactionResult;
    try {
      result = await this.awaitPayPage(this.deps.sdk.startTransaction(request, null));
    } catch (error) {
      if (this.stopped) return;
      console.log('Failed to start PhonePe transaction', error);
      await this.checkBeforeForgetting();
      return;
    }
    if (this.stopped) return;
    const status = textOrEmpty(result?.status);
    void this.persist({ sdkResult: status });
    if (status === phonPeResponseStatus) this.startPolling(Date.now());
    else await this.checkBeforeCancelling();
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
    this.openSheet('startError');
  }

  /**
   * The pay page's answer. When the app is back in front and none comes within the limit, the
   * payment goes on as if the page had completed: polling then finds out what happened.
   */
  private awaitPayPage(answer: Promise<TransactionResult>): Promise<TransactionResult> {
    const watch = this.deps.watchAppState ?? watchAppStateChanges;
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        stopWatching();
        this.stopWaitingForPayPage = undefined;
        settle();
      };
      // Where the platform can, the pay page goes too, so that nothing is paid on it unseen.
      const giveUp = (settle: () => void) =>
        finish(() => {
          this.deps.sdk.cancelTransaction?.();
          settle();
        });
      const stopWatching = watch((active) => {
        clearTimeout(timer);
        timer = undefined;
        if (active) {
          timer = setTimeout(
            () => giveUp(() => resolve({ status: phonPeResponseStatus })),
            PAY_PAGE_RETURN_LIMIT_MS,
          );
        }
      });
      this.stopWaitingForPayPage = () => giveUp(() => reject(new SessionStopped()));
      answer.then(
        (result) => finish(() => resolve(result ?? {})),
        (error: unknown) => finish(() => reject(error)),
      );
    });
  }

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
    if (record.pollStartedAt !== undefined) this.startPolling(record.pollStartedAt);
    else if (record.sdkResult !== undefined && record.sdkResult !== phonPeResponseStatus)
      await this.checkBeforeCancelling();
    else this.startPolling(Date.now());
  }

  private startPolling(storedStart: number): void {
    const parsed = this.parsed;
    if (this.ended || this.stopped || !parsed || !parsed.pollInterval || !parsed.pollDuration) return;
    this.stopPolling();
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
    void this.pollOnce();
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.ended || this.stopped || this.deadlineTaken || this.pollStartedAt === undefined) return;
    if (Date.now() - this.pollStartedAt >= this.pollDurationS * 1000) await this.reachDeadline();
    else await this.pollOnce();
  }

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

  /** One check while polling: an outcome ends the payment; anything else lets polling go on. */
  private async pollOnce(): Promise<void> {
    const verdict = await this.statusCheck();
    if (this.ended || this.stopped || this.unconfirmed) return;
    this.logCheckFailure(verdict);
    const outcome = this.outcomeOf(verdict);
    if (outcome) this.processOrder(outcome);
  }

  /**
   * At the deadline one more check: an outcome wins, a payment still open (or a check refused) has
   * timed out, and a check that got no answer leaves the payment unconfirmed.
   */
  private async reachDeadline(): Promise<void> {
    if (this.ended || this.stopped || this.deadlineTaken) return;
    this.deadlineTaken = true;
    this.stopPolling();
    const verdict = await this.statusCheck();
    if (this.ended || this.stopped) return;
    this.logCheckFailure(verdict);
    if (verdict.kind === 'checkFailed' && !verdict.answered) {
      this.becomeUnconfirmed();
      return;
    }
    this.processOrder(
      this.outcomeOf(verdict) ?? {
        paymentId: '',
        status: placeOrderStatus.FAILED,
        reason: TIMED_OUT_REASON,
        timedOut: true,
      },
    );
  }

  /** The pay page was left; a payment made there all the same must not be placed as cancelled. */
  private async checkBeforeCancelling(): Promise<void> {
    const verdict = await this.statusCheck();
    if (this.ended || this.stopped) return;
    this.logCheckFailure(verdict);
    if (verdict.kind === 'checkFailed' && !verdict.answered) {
      this.becomeUnconfirmed();
      return;
    }
    this.processOrder(
      this.outcomeOf(verdict) ?? { paymentId: '', status: placeOrderStatus.FAILED, reason: CANCELLED_REASON },
    );
  }

  /**
   * The status could not be learned: the record stays, the person is told to look at the orders
   * before paying again, and the payment goes on once the connection or the app is back.
   */
  private becomeUnconfirmed(): void {
    if (this.stopped || this.unconfirmed) return;
    this.unconfirmed = true;
    this.stopPolling();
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

  private processOrder(outcome: PaymentOutcome): void {
    // The first outcome ends the payment before anything is awaited, so exactly one placement leaves.
    if (this.ended || this.stopped || !this.record) return;
    this.ended = true;
    this.stopPolling();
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
}

/** Forgets the payment under way; for tests. */
export function resetPaymentSessionForTests(): void {
  current = null;
}
