import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList, OrderIdParam } from '@/constants/routeParams';
import { SIGN_IN_ENVIRONMENT } from '@/constants/settings';
import {
  AUTHENTICATION_TYPE,
  COMPANY_CODE,
  DEVICE_ID,
  EMPLOYEE_ID,
  EMPLOYEE_LOGIN_REQUEST,
  EMPLOYEE_LOGIN_RESPONSE,
  ENVIRONMENT,
  FCM_TOKEN,
  METHOD_CODE,
  POS_TOKEN,
  UserStatus,
  type authenticationType,
} from '@/constants';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { loginEmployee } from '@/services/backend/onboardingRequests';
import type { ApiRequest } from '@/services/backend/types';
import type { EmployeeDetails } from '@/services/employeeDetails';
import { getFCMToken } from '@/services/messaging';
import type { StorageFunctions } from '@/services/storageManager';
import { apiErrorLogger, employeeDetailsParser, getDeviceInfo, getPosToken } from '@/services/utilities';
import { storedValues } from '@/services/storedValues';

export type AuthenticationTypeValue = (typeof authenticationType)[keyof typeof authenticationType];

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
  storage: Pick<StorageFunctions, 'set'>;
  employeeData: EmployeeDetails | null | undefined;
  setEmployeeData?: (record: EmployeeDetails | null) => void;
};

function mainRoute(orderId?: OrderIdParam | null): {
  name: typeof RouteNames.MAIN;
  params?: OnboardingStackParamList[typeof RouteNames.MAIN];
} {
  if (!orderId) return { name: RouteNames.MAIN };
  return {
    name: RouteNames.MAIN,
    params: {
      screen: RouteNames.ORDER,
      params: { screen: RouteNames.ORDERDETAILS, params: { orderId } },
    },
  };
}

async function buildLoginRequest(
  employee: EmployeeDetails | null | undefined,
  type: AuthenticationTypeValue | undefined,
): Promise<ApiRequest> {
  const device = await getDeviceInfo();
  const fcmToken = await getFCMToken();
  // Absent values drop out of the JSON text.
  return {
    [POS_TOKEN]: getPosToken(),
    [DEVICE_ID]: device?.id,
    [ENVIRONMENT]: SIGN_IN_ENVIRONMENT,
    [METHOD_CODE]: EMPLOYEE_LOGIN_REQUEST,
    [EMPLOYEE_ID]: employee?.employeeId,
    [AUTHENTICATION_TYPE]: type,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
    [FCM_TOKEN]: fcmToken,
  };
}

/** Signs the employee in; on success stores the sign-in and leaves the onboarding stack for "Main". */
export async function performLogin(deps: LoginDependencies, options: LoginOptions = {}): Promise<void> {
  const { navigation, storage, employeeData, setEmployeeData } = deps;
  try {
    const reply = await loginEmployee(await buildLoginRequest(employeeData, options.authenticationType));
    if (reply.method_code !== EMPLOYEE_LOGIN_RESPONSE || reply.employee == null) return;

    setEmployeeData?.(employeeDetailsParser(reply));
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
  const { employeeData, setEmployeeData } = useEmployeeDetailsContext();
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
