import type { PaymentSdk } from '@/platform/paymentSdk';
import type { SendOptions } from '@/services/backend/backendClient';
import type { ApiRequest, ApiResponse } from '@/services/backend/types';
import type { DeviceInfo } from '@/services/device/deviceInfo';
import type { EmployeeFieldValue } from '@/services/employee/employeeDetails';
import type { CartEntry } from '@/services/records';
import type { StorageFunctions } from '@/services/storageManager';

import type { ParsedOrderPayment } from './orderPaymentParser';

/**
 * Which message the error sheet shows: why the payment could not start ("none" shows only "Okay"),
 * or, for "unconfirmed", that a payment made on the pay page could not be confirmed yet.
 */
export type PaymentSheet =
  'location' | 'locationService' | 'outOfRadius' | 'startError' | 'unconfirmed' | 'none';

export type PaymentExit =
  | { kind: 'success'; orders: unknown[] }
  | { kind: 'failed'; orderId: string; timedOut: boolean; paymentReceived: boolean };

/**
 * What the payment screen shows. `locked`: from the payment order request to the sheet or the exit
 * the screen may not be left (a check of a payment already reported unconfirmed does not lock it).
 */
export type PaymentView =
  | {
      /** The panel: waiting ("starting", "checking") or, with a countdown length, polling. */
      stage: 'starting' | 'checking' | 'polling' | 'placing';
      timerDurationInSeconds?: number;
      locked: boolean;
    }
  | { stage: 'sheet'; sheet: PaymentSheet; locked: false }
  | { stage: 'ended'; locked: false };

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

/** Reports each change of a yes-or-no fact (the app in front, a connection); returns the unsubscribe. */
export type Watch = (listener: (value: boolean) => void) => () => void;

/** What a session needs; `Session` is the session handed to the exit that no screen took. */
export type PaymentSessionDeps<Session = unknown> = {
  storage: StorageFunctions;
  sdk: PaymentSdk;
  /** Performs an exit that happens while no payment screen is attached. */
  fallbackExit?: (exit: PaymentExit, session: Session) => void;
  /** Reports each move of the app to (true) and from (false) the foreground. */
  watchAppState?: Watch;
  /** Reports whether the phone has a connection, at once and at each change. */
  watchConnectivity?: Watch;
  requests?: PaymentRequests;
  getDeviceInfo?: () => Promise<DeviceInfo | undefined>;
};

/** The pause on the payment screen before the position is asked for. */
export const LOCATION_PAUSE_MS = 500;
/** How long the coarse position may take; the permission prompt itself waits for the person. */
export const LOCATION_LIMIT_MS = 15000;
export const SDK_INIT_LIMIT_MS = 15000;
/** Once the app is back in front, how long the pay page may take to answer before polling finds out. */
export const PAY_PAGE_RETURN_LIMIT_MS = 30000;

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
