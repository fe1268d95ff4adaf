import type { EmployeeFieldValue } from '@/services/employee/employeeDetails';
import { isRecord } from '@/services/replyReaders';

import type { WireMenuItem } from './formatMenuData';

/**
 * A payment between a usable payment order and the handled place-order answer, kept so that a
 * payment survives the screen and the app. The cart's lines and total are those of the payment
 * order, so that the placement carries what was paid for.
 */
export type PaymentInFlight = {
  /** The payment record of the payment order reply, as received. */
  orderPayment: Record<string, unknown>;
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
  placing?: 'COMPLETED' | 'FAILED';
};

const isServerValue = (value: unknown): value is EmployeeFieldValue | undefined =>
  value === undefined || typeof value === 'string' || typeof value === 'number';
const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** The stored record read back; nothing for a value that is not one. */
export function acceptPaymentInFlight(value: unknown): PaymentInFlight | undefined {
  if (!isRecord(value) || !isRecord(value.orderPayment) || !Array.isArray(value.menuItems)) return undefined;
  if (
    typeof value.amount !== 'string' ||
    !isServerValue(value.employeeId) ||
    !isServerValue(value.companyCode)
  )
    return undefined;
  // A start the poll's countdown cannot count from (1e999 reads as Infinity) is no start.
  if (
    value.pollStartedAt !== undefined &&
    (typeof value.pollStartedAt !== 'number' || !Number.isFinite(value.pollStartedAt))
  )
    return undefined;
  if (!isOptionalText(value.sdkResult) || !isOptionalText(value.posOrderId)) return undefined;
  if (value.placing !== undefined && value.placing !== 'COMPLETED' && value.placing !== 'FAILED')
    return undefined;
  return value as PaymentInFlight;
}
