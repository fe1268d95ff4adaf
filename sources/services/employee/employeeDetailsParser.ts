import {
  EMPLOYEE_VALUE_FIELDS,
  EMPLOYEE_VALUE_SOURCES,
  type EmployeeDetails,
  type EmployeeFieldValue,
  type EmployeeValueField,
  type KnownEmployeeDetails,
} from '@/services/employee/employeeDetails';
import { maskPhoneNumber } from '@/services/formatting/textFormatters';
import type { PreferredVendor } from '@/services/records';
import { asRecord, recordsOf, valueOrEmpty, type ServerRecord } from '@/services/replyReaders';

function sourceValue(employee: ServerRecord, [key, member]: readonly [string, string?]): EmployeeFieldValue {
  const value = employee[key];
  return valueOrEmpty(member === undefined ? value : asRecord(value)?.[member]);
}

/** The flat employee record of a registration or sign-in reply; the empty record without an "employee". */
export function employeeDetailsParser(reply?: unknown): EmployeeDetails {
  const employee = asRecord(asRecord(reply)?.employee);
  if (!employee) return {};

  const values = {} as Record<EmployeeValueField, EmployeeFieldValue>;
  for (const field of EMPLOYEE_VALUE_FIELDS)
    values[field] = sourceValue(employee, EMPLOYEE_VALUE_SOURCES[field]);
  const details: KnownEmployeeDetails = {
    ...values,
    // Held as received, but only the entries that are records: the home screen reads their members.
    employeePreferredVendor: recordsOf(employee.preferred_vendor) as PreferredVendor[],
  };
  const mobileNumber = values.employeeMobileNumber;
  if (mobileNumber !== '') details.employeeMaskedNumber = maskPhoneNumber(String(mobileNumber));
  return details;
}
