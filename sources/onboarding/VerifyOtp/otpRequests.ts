import { OTP_VERIFICATION_RESPONSE, OTP_VERIFICATION_STATUS_RESPONSE } from '@/constants';
import { OTP_VERIFIED_STATUS } from '@/services/backend/onboardingRequests';
import type { ApiResponse } from '@/services/backend/types';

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
  return (
    reply.method_code === OTP_VERIFICATION_STATUS_RESPONSE && reply.activation_status === OTP_VERIFIED_STATUS
  );
}
