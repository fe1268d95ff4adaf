import type { EmployeeDetails, EmployeeFieldValue, KnownEmployeeDetails } from '@/services/employeeDetails';
import type { PreferredVendor } from '@/services/records';

import { maskPhoneNumber } from './textFormatters';

type ServerRecord = Record<string, unknown>;

function asRecord(value: unknown): ServerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

/** A text or number as received; empty, zero, false and anything of another kind give the empty text. */
function fieldValue(value: unknown): EmployeeFieldValue {
  if (typeof value === 'string' || typeof value === 'number') return value || '';
  return '';
}

function nestedValue(record: ServerRecord, key: string, member: string): EmployeeFieldValue {
  return fieldValue(asRecord(record[key])?.[member]);
}

/** The flat employee record of a registration or sign-in reply; the empty record without an "employee". */
export function employeeDetailsParser(reply?: unknown): EmployeeDetails {
  const employee = asRecord(asRecord(reply)?.employee);
  if (!employee) return {};

  const mobileNumber = fieldValue(employee.mobile_number);
  const preferredVendors = employee.preferred_vendor;
  const details: KnownEmployeeDetails = {
    employeeId: fieldValue(employee.id),
    employeeName: fieldValue(employee.name),
    employeeDepartment: fieldValue(employee.department),
    employeeMobileNumber: mobileNumber,
    employeeBaseLocationId: nestedValue(employee, 'base_location', 'id'),
    employeeBaseLocationName: nestedValue(employee, 'base_location', 'name'),
    employeeCompanyCode: nestedValue(employee, 'company', 'code'),
    employeeCompanyName: nestedValue(employee, 'company', 'name'),
    employeeType: fieldValue(employee.type),
    employeeCardId: fieldValue(employee.card_id),
    // Held as received, but only the entries that are records: the home screen reads their members.
    employeePreferredVendor: Array.isArray(preferredVendors)
      ? (preferredVendors.filter((entry) => asRecord(entry) !== undefined) as PreferredVendor[])
      : [],
  };
  if (mobileNumber !== '') details.employeeMaskedNumber = maskPhoneNumber(String(mobileNumber));
  return details;
}
