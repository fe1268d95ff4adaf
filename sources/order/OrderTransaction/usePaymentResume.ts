import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import { storageContextData } from '@/context/StorageContext';

import { readPaymentInFlight } from './paymentInFlightStore';
import { currentPaymentSession, PaymentSession } from './paymentSession';
import { paymentSessionDeps } from './paymentSessionDeps';

/**
 * When the drawer mounts on a payment that an earlier run of the app left unfinished, the payment
 * screen opens on it and finishes it.
 */
export function usePaymentResume(): void {
  // The drawer's own screen; none where the drawer is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const storage = storageContextData();

  useEffect(() => {
    if (!navigation) return undefined;
    let alive = true;
    readPaymentInFlight(storage)
      .then((record) => {
        if (!alive || !record || currentPaymentSession()) return;
        PaymentSession.resume(record, paymentSessionDeps(storage));
        // The drawer's own route: its parent knows "Main", not the drawer's screens.
        navigation.navigate(RouteNames.MAIN, {
          screen: RouteNames.ORDER,
          params: { screen: RouteNames.ORDERTRANSACTION },
        });
      })
      .catch((error: unknown) => console.log('Unable to resume the payment', error));
    return () => {
      alive = false;
    };
  }, [navigation, storage]);
}
