import { PhonePePaymentSDK } from '@/platform/paymentSdk';
import { navigationRef } from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';

import { resetToResult } from './paymentExits';
import type { PaymentSessionDeps } from './paymentSession';

/** What a payment needs from the app: storage, the gateway's SDK, and a way out with no screen. */
export function paymentSessionDeps(storage: StorageFunctions): PaymentSessionDeps {
  return {
    storage,
    sdk: PhonePePaymentSDK,
    fallbackExit: (exit) => {
      if (navigationRef.isReady()) resetToResult(navigationRef, exit);
    },
  };
}
