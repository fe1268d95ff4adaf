import type { EmployeeFieldValue } from '@/services/employeeDetails';
import type { WireMenuItem } from '@/services/utilities/formatMenuData';

import type { PlacedStatus } from './finalPaymentRecord';
import type { OrderPaymentRecord } from './orderPaymentParser';

/**
 * A payment between a usable payment order and the handled place-order answer, kept so that a
 * payment survives the screen and the app. The cart's lines and total are those of the payment
 * order, so that the placement carries what was paid for.
 */
export type PaymentInFlight = {
  orderPayment: OrderPaymentRecord;
  menuItems: WireMenuItem[];
  amount: string;
  employeeId: EmployeeFieldValue | undefined;
  companyCode: EmployeeFieldValue | undefined;
  /** Epoch milliseconds at which status polling started. */
  pollStartedAt?: number;
  /** The pay page's `status`, once it answered. */
  sdkResult?: string;
  posOrderId?: string;
  /** Set, with the outcome's status, just before the place-order request leaves. */
  placing?: PlacedStatus;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isServerValue = (value: unknown): value is EmployeeFieldValue | undefined =>
  value === undefined || typeof value === 'string' || typeof value === 'number';
const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** The stored record read back; nothing for a text that is not one. */
export function decodePaymentInFlight(text: string | undefined | null): PaymentInFlight | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isRecord(value.orderPayment) || !Array.isArray(value.menuItems)) return undefined;
  if (
    typeof value.amount !== 'string' ||
    !isServerValue(value.employeeId) ||
    !isServerValue(value.companyCode)
  )
    return undefined;
  if (value.pollStartedAt !== undefined && typeof value.pollStartedAt !== 'number') return undefined;
  if (!isOptionalText(value.sdkResult) || !isOptionalText(value.posOrderId)) return undefined;
  if (value.placing !== undefined && value.placing !== 'COMPLETED' && value.placing !== 'FAILED')
    return undefined;
  return value as PaymentInFlight;
}

export function encodePaymentInFlight(record: PaymentInFlight): string {
  return JSON.stringify(record);
}
