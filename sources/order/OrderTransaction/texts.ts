import type { BottomSheetContent } from '../components/PollStatusProgressBottomSheet';

export type PaymentScreenTexts = {
  timeOutText: string;
  locationErrorText: string;
  outOfRadiusErrorText: string;
  okayText: string;
  locationServiceErrorText: string;
  paymentStartErrorText: string;
};

const NOT_AVAILABLE = 'N/A';

const PAYMENT_TEXTS: Record<string, string> = {
  timeOutText: 'Sorry, this transaction timed out. Any amount deducted will be refunded within 3 to 5 days.',
  locationError:
    'We could not capture your location. Please check if you have provided the required location permissions.',
  outOfRadiusError:
    "You're too far to be able to place an order for the current vendor. Try moving towards the counter and try again.",
  okayText: 'Okay',
  locationServiceError:
    'We could not capture your location. Please open Settings and manually provide the location permission to place the order.',
  paymentStartError: 'We could not start the payment. Please try again.',
  titleText: 'Please Wait...',
  descriptionText: 'We are checking for the status of your transaction.',
  titleText1: 'Hang On...',
  descriptionText1: 'We are awaiting confirmation of your transaction from the bank.',
};

const textOf = (key: string): string => PAYMENT_TEXTS[key] || NOT_AVAILABLE;

/** The payment screen's texts: its messages and the four texts of the status panel. */
export function paymentScreenTexts(): {
  placeOrderDataContent: PaymentScreenTexts;
  bottomSheetContent: BottomSheetContent;
} {
  return {
    placeOrderDataContent: {
      timeOutText: textOf('timeOutText'),
      locationErrorText: textOf('locationError'),
      outOfRadiusErrorText: textOf('outOfRadiusError'),
      okayText: textOf('okayText'),
      locationServiceErrorText: textOf('locationServiceError'),
      paymentStartErrorText: textOf('paymentStartError'),
    },
    bottomSheetContent: {
      titleText: textOf('titleText'),
      descriptionText: textOf('descriptionText'),
      titleText1: textOf('titleText1'),
      descriptionText1: textOf('descriptionText1'),
    },
  };
}
