/*
 * Builds the request bodies that take an employee through registration, the one-time password and
 * sign-in, and posts them through sendInApi. Building and sending are separate steps: a caller
 * makes a body first, awaiting it in the case of loginRequest, and then hands it to a sender. The
 * builders that take an employee read it through optional chaining, so a null or undefined record
 * does not throw but leaves its keys undefined, and those keys vanish when the envelope is
 * serialised.
 */
import {
  AUTH_CODE,
  AUTHENTICATION_TYPE,
  authenticationType,
  COMPANY_CODE,
  DEVICE_DETAILS,
  DEVICE_ID,
  EMPLOYEE_ID,
  EMPLOYEE_LOGIN_REQUEST,
  EMPLOYEE_REGISTRATION_REQUEST,
  EMPLOYEE_TYPE,
  EMPLOYEE_TYPE_VALUE,
  ENVIRONMENT,
  FCM_TOKEN,
  METHOD_CODE,
  MOBILE_NUMBER,
  NETWORK_TYPE,
  OTP_VERIFICATION_REQUEST,
  OTP_VERIFICATION_STATUS_REQUEST,
  POS_TOKEN,
  VERIFICATION_STATUS,
} from '@/constants';
import { AUTH_CODE_VALUE } from '@/constants/buildValues';
import { SIGN_IN_ENVIRONMENT } from '@/constants/settings';
import { getDeviceInfo, type DeviceInfo } from '@/services/device/deviceInfo';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { getFCMToken } from '@/services/messaging';
import { getPosToken } from '@/services/order/identifiers';

import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

// Registration, the one-time password and sign-in: the request bodies and the calls that send them.

export const registerEmployee = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const generateOtp = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const updateOtpStatus = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const loginEmployee = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);

type Employee = EmployeeDetails | null | undefined;

/**
 * The union of the values held in the authenticationType constant, so an entry added there is
 * accepted by loginRequest without a change here.
 */
export type AuthenticationTypeValue = (typeof authenticationType)[keyof typeof authenticationType];

export const OTP_VERIFIED_STATUS = 'success';

/** The "3003" request; a missing device record drops out of the JSON text. */
export function registrationRequest(
  values: { companycode: string; phonenumber: string },
  networkType: string | undefined,
  device: DeviceInfo | undefined,
): ApiRequest {
  // The signed JSON text follows the order of these keys, so moving a line changes both the text
  // and its hash. An unknown network type falls back to a fixed text, which keeps its key in the
  // JSON, while an undefined device loses its key.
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

export function passwordRequest(employee: Employee): ApiRequest {
  return {
    [POS_TOKEN]: getPosToken(),
    [METHOD_CODE]: OTP_VERIFICATION_REQUEST,
    [EMPLOYEE_ID]: employee?.employeeId,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
    [MOBILE_NUMBER]: employee?.employeeMobileNumber,
  };
}

/**
 * The status is fixed to OTP_VERIFIED_STATUS, so this body can only report a success; call it once
 * the password has been accepted.
 */
export function verificationReport(employee: Employee): ApiRequest {
  return {
    [POS_TOKEN]: getPosToken(),
    [VERIFICATION_STATUS]: OTP_VERIFIED_STATUS,
    [METHOD_CODE]: OTP_VERIFICATION_STATUS_REQUEST,
    [EMPLOYEE_ID]: employee?.employeeId,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
    [MOBILE_NUMBER]: employee?.employeeMobileNumber,
  };
}

/** The "3009" request; absent values drop out of the JSON text. */
export async function loginRequest(
  employee: EmployeeDetails | null | undefined,
  type: AuthenticationTypeValue | undefined,
): Promise<ApiRequest> {
  // A failed device lookup resolves to undefined instead of rejecting, so the sign-in body is
  // still built, just without its device id.
  const device = await getDeviceInfo();
  // There is no catch here: if the token lookup rejects, loginRequest rejects too and no body is
  // made.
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
