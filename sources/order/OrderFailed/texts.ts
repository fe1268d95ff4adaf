/*
 * Holds the wording of the failure screen, with one type for the table's keys and one for the
 * object the screen renders from. The `satisfies` clause makes a missing key a compile error.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

export type OrderFailedTextKey = 'orderFailedText' | 'paymentIdText' | 'retryButtonText' | 'paymentReceived';

/** The texts of the failure screen, by key. */
export const orderFailedTexts: TextTable<OrderFailedTextKey> = {
  orderFailedText: 'Sorry! Your transaction was not successful. Please try again.',
  paymentIdText: 'Order ID: ',
  retryButtonText: 'Go Back & Retry',
  paymentReceived:
    'We received your payment but could not confirm the order. Please check My Orders before you pay again.',
} satisfies Record<OrderFailedTextKey, string>;

/**
 * Names differ from the table's keys: `orderFailedText` fills `failedText`, and `paymentReceived`
 * fills `paymentReceivedText`.
 */
export type OrderFailedContent = {
  failedText: string;
  paymentIdText: string;
  retryButtonText: string;
  paymentReceivedText: string;
};
