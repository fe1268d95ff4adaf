/*
 * Holds the English wording for the cart review and the payment steps as one flat table, with a
 * union of the permitted keys beside it. The `satisfies` clause at the end makes the compiler
 * reject a key that has no string.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

/**
 * A new text needs its key here and its entry in the table, and a field in `placeOrderParser`
 * before a screen can read it from there. Keep the capital X in 'placeOrderText' the first one in
 * that string, since the pay button replaces only the first.
 */
export type PlaceOrderTextKey =
  | 'servedByText'
  | 'headingText'
  | 'placeOrderText'
  | 'amountPaidText'
  | 'timeOutText'
  | 'locationError'
  | 'outOfRadiusError'
  | 'okayText'
  | 'locationServiceError'
  | 'paymentStartError'
  | 'paymentUnconfirmed'
  | 'titleText'
  | 'descriptionText'
  | 'titleText1'
  | 'descriptionText1';

/** The texts of the cart review and the payment screen, by key. */
export const placeOrderTexts: TextTable<PlaceOrderTextKey> = {
  servedByText: 'Served by ',
  headingText: 'Place Order',
  placeOrderText: 'Pay Now X',
  amountPaidText: 'Amount to be paid',
  timeOutText: 'Sorry, this transaction timed out. Any amount deducted will be refunded within 3 to 5 days.',
  locationError:
    'We could not capture your location. Please check if you have provided the required location permissions.',
  outOfRadiusError:
    "You're too far to be able to place an order for the current vendor. Try moving towards the counter and try again.",
  okayText: 'Okay',
  locationServiceError:
    'We could not capture your location. Please open Settings and manually provide the location permission to place the order.',
  paymentStartError: 'We could not start the payment. Please try again.',
  paymentUnconfirmed: 'We could not confirm your payment. Please check My Orders before paying again.',
  titleText: 'Please Wait...',
  descriptionText: 'We are checking for the status of your transaction.',
  titleText1: 'Hang On...',
  descriptionText1: 'We are awaiting confirmation of your transaction from the bank.',
} satisfies Record<PlaceOrderTextKey, string>;
