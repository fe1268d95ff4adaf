import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { EMPLOYEE_LOGIN_RESPONSE, UserStatus } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList, OrderIdParam } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { apiErrorLogger } from '@/services/backend/apiErrorLogger';
import {
  loginEmployee,
  loginRequest,
  type AuthenticationTypeValue,
} from '@/services/backend/onboardingRequests';
import { toastMessage } from '@/services/device/toastMessage';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { employeeDetailsParser } from '@/services/employee/employeeDetailsParser';
import { getContent } from '@/services/formatting/screenTexts';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';

import { loginTexts } from './loginTexts';

export type { AuthenticationTypeValue };

export type LoginOptions = {
  authenticationType?: AuthenticationTypeValue;
  /** The new PIN's four digits; given only right after the PIN was created. */
  pin?: string;
  /** The order to land on after the sign-in. */
  orderId?: OrderIdParam | null;
};

export type LoginHandler = (options?: LoginOptions) => Promise<void>;

const LOGIN_ERROR_PREFIX = 'Unable to Login';

type LoginDependencies = {
  navigation: Pick<NavigationProp<OnboardingStackParamList>, 'reset'>;
  storage: Pick<StorageFunctions, 'get' | 'set'>;
  employeeData: EmployeeDetails | null | undefined;
  setEmployeeData: (record: EmployeeDetails | null) => void;
};

function mainRoute(orderId?: OrderIdParam | null): {
  name: typeof RouteNames.MAIN;
  params?: OnboardingStackParamList[typeof RouteNames.MAIN];
} {
  // A missing, null or empty order id leads to plain Main; an id such as "70004" nests the params
  // one level per navigator, Main to Order to OrderDetails.
  if (!orderId) return { name: RouteNames.MAIN };
  return {
    name: RouteNames.MAIN,
    params: {
      screen: RouteNames.ORDER,
      params: { screen: RouteNames.ORDERDETAILS, params: { orderId } },
    },
  };
}

/** Signs the employee in; on success stores the sign-in and leaves the onboarding stack for "Main". */
export async function performLogin(deps: LoginDependencies, options: LoginOptions = {}): Promise<void> {
  const { navigation, storage, employeeData, setEmployeeData } = deps;
  try {
    // The record that registration stored, or else the one held in memory: logout empties the
    // holder, so a record there is this phone's signed-up employee. With neither there is nobody
    // to sign in.
    const stored = await storedValues.employeeDetails.read(storage);
    if (stored === undefined && !employeeData) {
      toastMessage(getContent(loginTexts, 'employeeDetailsUnreadable'));
      return;
    }
    const reply = await loginEmployee(await loginRequest(employeeData, options.authenticationType));
    if (reply.method_code !== EMPLOYEE_LOGIN_RESPONSE || reply.employee == null) return;

    setEmployeeData(employeeDetailsParser(reply));
    await storedValues.userStatus.write(storage, UserStatus.REGISTERED);
    if (options.pin) await storedValues.pin.write(storage, options.pin);
    await storedValues.loggedIn.write(storage, true);
    navigation.reset({ index: 0, routes: [mainRoute(options.orderId)] });
  } catch (error) {
    apiErrorLogger({ errorPrefix: LOGIN_ERROR_PREFIX, errorData: error });
  }
}

/**
 * The sign-in of the onboarding screens. A call while an earlier one still runs returns at once, so
 * a second press never sends a second request or navigates twice.
 */
export function useLogin(): { loginHandler: LoginHandler } {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const storage = storageContextData();
  const { employeeData, setEmployeeData } = useEmployeeDetailsAccess();
  const running = useRef(false);

  const loginHandler = useCallback<LoginHandler>(
    async (options) => {
      if (running.current) return;
      running.current = true;
      try {
        await performLogin({ navigation, storage, employeeData, setEmployeeData }, options);
      } finally {
        running.current = false;
      }
    },
    [navigation, storage, employeeData, setEmployeeData],
  );

  return { loginHandler };
}
