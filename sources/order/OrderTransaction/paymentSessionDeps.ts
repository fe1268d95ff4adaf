import { PhonePePaymentSDK } from '@/platform/paymentSdk';
import { navigationRef } from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';

import { exitWithoutScreen, holdsOrderStack } from './paymentExits';
import type { PaymentSessionDeps } from './paymentTypes';

/**
 * What a payment needs from the app: storage, the gateway's SDK, and a way out with no screen.
 * `onPlaced` runs after a placed order's exit that no screen took (the cart is emptied there).
 */
export function paymentSessionDeps(storage: StorageFunctions, onPlaced?: () => void): PaymentSessionDeps {
  return {
    storage,
    sdk: PhonePePaymentSDK,
    fallbackExit: (exit) => {
      if (navigationRef.isReady() && holdsOrderStack(navigationRef.getRootState())) {
        exitWithoutScreen(navigationRef, exit);
      }
      if (exit.kind === 'success') onPlaced?.();
    },
  };
}
