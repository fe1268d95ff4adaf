import {
  AUTH_CODE,
  COMPANY_CODE,
  DEVICE_DETAILS,
  EMPLOYEE_REGISTRATION_REQUEST,
  EMPLOYEE_REGISTRATION_RESPONSE,
  EMPLOYEE_TYPE,
  EMPLOYEE_TYPE_VALUE,
  METHOD_CODE,
  MOBILE_NUMBER,
  NETWORK_TYPE,
  POS_TOKEN,
} from '@/constants';
import { AUTH_CODE_VALUE } from '@/constants/buildValues';
import type { ApiRequest, ApiResponse } from '@/services/backend/types';
import { getPosToken, type DeviceInfo } from '@/services/utilities';

import type { RegisterFormValues } from './validator';

/** The "3003" request; a missing device record drops out of the JSON text. */
export function registrationRequest(
  values: RegisterFormValues,
  networkType: string | undefined,
  device: DeviceInfo | undefined,
): ApiRequest {
  return {
    [POS_TOKEN]: getPosToken(),
    [NETWORK_TYPE]: networkType ?? '',
    [AUTH_CODE]: AUTH_CODE_VALUE,
    [DEVICE_DETAILS]: device,
    [COMPANY_CODE]: values.companycode,
    [MOBILE_NUMBER]: values.phonenumber,
    [EMPLOYEE_TYPE]: EMPLOYEE_TYPE_VALUE,
    [METHOD_CODE]: EMPLOYEE_REGISTRATION_REQUEST,
  };
}

/**
 * A "3004" that carries an employee. A reply without the member counts as refused too: an empty
 * record would leave the next screens without an employee id to send.
 */
export function isRegistrationAccepted(reply: ApiResponse): boolean {
  return reply.method_code === EMPLOYEE_REGISTRATION_RESPONSE && reply.employee != null;
}
