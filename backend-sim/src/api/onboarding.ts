/*
 * Takes an employee from registration to a signed-in state. Registration finds the person by
 * mobile number and company, while the later steps identify them by employee id and company code.
 * A failed check throws its refusal, so a reply is reached only when the checks before it passed.
 * Sign-in leaves marks in the shared store that order rating and push messages rely on.
 */
import { textOf } from '../json';
import { refuse, Refused, requireEmployee, requireText, type ApiHandler } from './context';
import { badParameter, REFUSAL } from './refusals';

export const register: ApiHandler = (request, ctx) => {
  // Checked before the lookup, so a wrong code gets the same refusal whether or not the mobile
  // number is known.
  if (textOf(request.authcode) !== ctx.settings.authCode) refuse(REFUSAL.ACCESS_DENIED);
  const mobileNumber = requireText(request, 'mobile_number');
  const companyCode = requireText(request, 'company_code');
  const employee =
    ctx.catalogue.employeeByMobile(mobileNumber, companyCode) ?? refuse(REFUSAL.EMPLOYEE_NOT_FOUND);
  return { method_code: '3004', employee: ctx.catalogue.employeeRecord(employee) };
};

/** Sends the password "by SMS" (the log) and returns it too, as a number, as the app expects. */
export const generateOtp: ApiHandler = (request, ctx) => {
  const employee = requireEmployee(request, ctx);
  if (requireText(request, 'mobile_number') !== employee.mobile_number) refuse(REFUSAL.MOBILE_MISMATCH);
  const otp = ctx.store.issueOtp(employee.mobile_number);
  ctx.log(`OTP for ${employee.mobile_number}: ${otp}`);
  return { method_code: '3006', otp: Number(otp) };
};

export const confirmOtp: ApiHandler = (request, ctx) => {
  const employee = requireEmployee(request, ctx);
  if (requireText(request, 'mobile_number') !== employee.mobile_number) refuse(REFUSAL.MOBILE_MISMATCH);
  if (textOf(request.verification_status) !== 'success') refuse(REFUSAL.OTP_NOT_CONFIRMED);
  if (!ctx.store.otps.has(employee.mobile_number)) refuse(REFUSAL.NO_OTP);
  return { method_code: '3008', activation_status: 'success' };
};

export const signIn: ApiHandler = (request, ctx) => {
  const employee = requireEmployee(request, ctx);
  const kind = textOf(request.authentication_type);
  if (kind !== '1' && kind !== '2') throw new Refused(badParameter('authentication_type'));
  const pushToken = textOf(request.fcm_token);
  // An absent or empty token is skipped and never becomes a key; signing in again with a known
  // token points it at the new employee.
  if (pushToken) ctx.store.pushTokens.set(pushToken, employee.id);
  ctx.store.signedIn.add(employee.id);
  return { method_code: '3010', employee: ctx.catalogue.employeeRecord(employee) };
};
