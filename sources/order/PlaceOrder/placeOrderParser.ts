/*
 * Regroups the flat text table into three objects, one for each part of the order flow that shows
 * them. Each lookup goes through one local helper, so the fallback for an absent text is the same
 * for every field. It reads no state and takes no input, which lets a screen call it once and keep
 * the result.
 */
import { getContent } from '@/services/formatting/screenTexts';

import { placeOrderTexts, type PlaceOrderTextKey } from './texts';

export type OrderListContent = { servedByText: string };

export type PlaceOrderDataContent = {
  heading: string;
  /** "X" stands for the amount. */
  placeOrderText: string;
  amountPaidText: string;
  timeOutText: string;
  locationErrorText: string;
  outOfRadiusErrorText: string;
  okayText: string;
  locationServiceErrorText: string;
  paymentStartErrorText: string;
  paymentUnconfirmedText: string;
};

/**
 * The fields form two pairs: the plain names hold the "Please Wait..." title with its status check
 * text, the names ending in 1 hold "Hang On..." with the wait for the bank.
 */
export type BottomSheetContent = {
  titleText: string;
  descriptionText: string;
  titleText1: string;
  descriptionText1: string;
};

export type ParsedPlaceOrderContent = {
  orderListContent: OrderListContent;
  placeOrderDataContent: PlaceOrderDataContent;
  bottomSheetContent: BottomSheetContent;
};

/** The texts of the cart review and the payment screen; "N/A" for a key without text. */
export function placeOrderParser(): ParsedPlaceOrderContent {
  // The key type turns a misspelt key into a compile error. Field names and keys are not always
  // equal: `heading` reads 'headingText' and `locationErrorText` reads 'locationError'.
  const text = (key: PlaceOrderTextKey) => getContent(placeOrderTexts, key);
  return {
    orderListContent: { servedByText: text('servedByText') },
    placeOrderDataContent: {
      heading: text('headingText'),
      placeOrderText: text('placeOrderText'),
      amountPaidText: text('amountPaidText'),
      timeOutText: text('timeOutText'),
      locationErrorText: text('locationError'),
      outOfRadiusErrorText: text('outOfRadiusError'),
      okayText: text('okayText'),
      locationServiceErrorText: text('locationServiceError'),
      paymentStartErrorText: text('paymentStartError'),
      paymentUnconfirmedText: text('paymentUnconfirmed'),
    },
    bottomSheetContent: {
      titleText: text('titleText'),
      descriptionText: text('descriptionText'),
      titleText1: text('titleText1'),
      descriptionText1: text('descriptionText1'),
    },
  };
}
