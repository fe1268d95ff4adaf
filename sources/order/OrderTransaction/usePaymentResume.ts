import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import type { EmployeeFieldValue } from '@/services/employee/employeeDetails';
import { storedValues } from '@/services/storedValues';

import { currentPaymentSession, PaymentSession } from './paymentSession';
import { paymentSessionDeps } from './paymentSessionDeps';

// A number and its decimal text name the same employee or company.
const sameValue = (stored: EmployeeFieldValue | undefined, signedIn: EmployeeFieldValue | undefined) =>
  stored !== undefined &&
  signedIn !== undefined &&
  String(stored) !== '' &&
  String(stored) === String(signedIn);

type PaymentOwner = { employeeId?: EmployeeFieldValue; companyCode?: EmployeeFieldValue };

/** Whether a stored payment was made by the signed-in employee of the signed-in company. */
export function isOwnPayment(stored: PaymentOwner, signedIn: PaymentOwner): boolean {
  return (
    sameValue(stored.employeeId, signedIn.employeeId) && sameValue(stored.companyCode, signedIn.companyCode)
  );
}

/**
 * When the drawer mounts on a payment that an earlier run of the app left unfinished, the payment
 * screen opens on it and finishes it. Only the signed-in employee's own payment goes on.
 */
export function usePaymentResume(): void {
  // The drawer's own screen; none where the drawer is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const storage = storageContextData();
  const { employeeData } = useEmployeeDetailsAccess();
  const employeeId = employeeData?.employeeId;
  const companyCode = employeeData?.employeeCompanyCode;
  const signedIn = employeeId !== undefined && companyCode !== undefined;

  useEffect(() => {
    if (!navigation || !signedIn) return undefined;
    let alive = true;
    storedValues.paymentInFlight
      .read(storage)
      .then(async (record) => {
        if (!alive || !record || currentPaymentSession()) return;
        if (!isOwnPayment(record, { employeeId, companyCode })) {
          console.log('A stored payment of another employee was dropped');
          await storedValues.paymentInFlight.remove(storage);
          return;
        }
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
  }, [navigation, storage, signedIn, employeeId, companyCode]);
}
