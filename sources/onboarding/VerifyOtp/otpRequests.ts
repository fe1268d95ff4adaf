import {
  COMPANY_CODE,
  EMPLOYEE_ID,
  METHOD_CODE,
  MOBILE_NUMBER,
  OTP_VERIFICATION_REQUEST,
  OTP_VERIFICATION_RESPONSE,
  OTP_VERIFICATION_STATUS_REQUEST,
  OTP_VERIFICATION_STATUS_RESPONSE,
  POS_TOKEN,
  VERIFICATION_STATUS,
} from '@/constants';
import type { ApiRequest, ApiResponse } from '@/services/backend/types';
import type { EmployeeDetails } from '@/services/employeeDetails';
import { getPosToken } from '@/services/utilities/identifiers';

const VERIFIED = 'success';

type Employee = EmployeeDetails | null | undefined;

export function passwordRequest(employee: Employee): ApiRequest {
  return {
    [POS_TOKEN]: getPosToken(),
    [METHOD_CODE]: OTP_VERIFICATION_REQUEST,
    [EMPLOYEE_ID]: employee?.employeeId,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
    [MOBILE_NUMBER]: employee?.employeeMobileNumber,
  };
}

export function verificationReport(employee: Employee): ApiRequest {
  return {
    [POS_TOKEN]: getPosToken(),
    [VERIFICATION_STATUS]: VERIFIED,
    [METHOD_CODE]: OTP_VERIFICATION_STATUS_REQUEST,
    [EMPLOYEE_ID]: employee?.employeeId,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
    [MOBILE_NUMBER]: employee?.employeeMobileNumber,
  };
}

/** The password a "3006" reply brings; none for another reply, a missing or a zero "otp". */
export function expectedPasswordOf(reply: ApiResponse): number | undefined {
  if (reply.method_code !== OTP_VERIFICATION_RESPONSE) return undefined;
  const { otp } = reply;
  const value =
    typeof otp === 'number' ? otp : typeof otp === 'string' && /^\d+$/.test(otp) ? Number(otp) : NaN;
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The entry read as a decimal number, so a password below 100000 matches its digits with leading zeros. */
export function matchesExpectedPassword(entry: string, expected: number | undefined): boolean {
  return expected !== undefined && Number.parseInt(entry, 10) === expected;
}

export function isVerificationConfirmed(reply: ApiResponse): boolean {
  return reply.method_code === OTP_VERIFICATION_STATUS_RESPONSE && reply.activation_status === VERIFIED;
}
