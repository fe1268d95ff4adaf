import {
  placeOrderParser,
  type BottomSheetContent,
  type PlaceOrderDataContent,
} from '../PlaceOrder/placeOrderParser';

export type PaymentScreenTexts = Pick<
  PlaceOrderDataContent,
  | 'timeOutText'
  | 'locationErrorText'
  | 'outOfRadiusErrorText'
  | 'okayText'
  | 'locationServiceErrorText'
  | 'paymentStartErrorText'
  | 'paymentUnconfirmedText'
>;

/** The payment screen's texts, from the table it shares with the cart review. */
export function paymentScreenTexts(): {
  placeOrderDataContent: PaymentScreenTexts;
  bottomSheetContent: BottomSheetContent;
} {
  const { placeOrderDataContent, bottomSheetContent } = placeOrderParser();
  return { placeOrderDataContent, bottomSheetContent };
}
