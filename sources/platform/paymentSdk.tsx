// .tsx like its web twin, so that the bundler picks the web file for the browser.
import PhonePe from 'react-native-phonepe-pg';

import type { PaymentSdk } from './paymentSdk.types';

export type { PaymentSdk, TransactionResult } from './paymentSdk.types';

export const PhonePePaymentSDK: PaymentSdk = {
  init: (environment, merchantId, flowId, enableLogging) =>
    PhonePe.init(environment, merchantId, flowId, enableLogging),
  startTransaction: async (request, appSchema) => (await PhonePe.startTransaction(request, appSchema)) ?? {},
  // The gateway's library has no way to close its pay page from the app.
  cancelTransaction: () => undefined,
};

/** The gateway draws its own pay page; nothing to host. */
export function PaymentPageHost(): null {
  return null;
}
