import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RouteNames } from '@/app/RouteNames';
import { SIGN_IN_ENVIRONMENT } from '@/app/settings';
import {
  AUTHENTICATION_TYPE,
  COMPANY_CODE,
  DEVICE_ID,
  EMPLOYEE_ID,
  EMPLOYEE_LOGIN_REQUEST,
  EMPLOYEE_LOGIN_RESPONSE,
  ENVIRONMENT,
  FCM_TOKEN,
  localStorageKeys,
  METHOD_CODE,
  POS_TOKEN,
  StorageType,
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

export type AuthenticationTypeValue = (typeof authenticationType)[keyof typeof authenticationType];

export type LoginOptions = {
  authenticationType?: AuthenticationTypeValue;
  /** The new PIN's four digits; given only right after the PIN was created. */
  pin?: string;
  /** The order to land on after the sign-in. */
  orderId?: string | null;
};

export type LoginHandler = (options?: LoginOptions) => Promise<void>;

const LOGIN_ERROR_PREFIX = 'Unable to Login';

type LoginDependencies = {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
  storage: Pick<StorageFunctions, 'set'>;
  employeeData: EmployeeDetails | null | undefined;
  setEmployeeData?: (record: EmployeeDetails | null) => void;
};

function mainRoute(orderId?: string | null) {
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
    await storage.set(localStorageKeys.USERSTATUS, UserStatus.REGISTERED, StorageType.UNSECURE);
    if (options.pin) {
      await storage.set(localStorageKeys.PIN, JSON.stringify(options.pin), StorageType.SECURE);
    }
    await storage.set(localStorageKeys.LOGGED_IN, JSON.stringify(true), StorageType.UNSECURE);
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
