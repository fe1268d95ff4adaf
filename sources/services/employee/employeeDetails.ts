import type { PreferredVendor } from '@/services/records';

/** A server value kept as received. */
export type EmployeeFieldValue = string | number;

/** The signed-in employee as the app keeps it; the key order is the order of the stored JSON text. */
export type KnownEmployeeDetails = {
  employeeId: EmployeeFieldValue;
  employeeName: EmployeeFieldValue;
  employeeDepartment: EmployeeFieldValue;
  employeeMobileNumber: EmployeeFieldValue;
  employeeBaseLocationId: EmployeeFieldValue;
  employeeBaseLocationName: EmployeeFieldValue;
  employeeCompanyCode: EmployeeFieldValue;
  employeeCompanyName: EmployeeFieldValue;
  employeeType: EmployeeFieldValue;
  employeeCardId: EmployeeFieldValue;
  employeePreferredVendor: PreferredVendor[];
  /** Absent when the server sent no mobile number. */
  employeeMaskedNumber?: string;
};

/** The fields of the record that hold a server value. */
export type EmployeeValueField = {
  [Field in keyof KnownEmployeeDetails]-?: KnownEmployeeDetails[Field] extends EmployeeFieldValue
    ? Field
    : never;
}[keyof KnownEmployeeDetails];

/**
 * Where the reply's "employee" holds each server value of the record: a member, or a member of a
 * member. Listed in the order of the stored JSON text, which the parser follows.
 */
export const EMPLOYEE_VALUE_SOURCES = {
  employeeId: ['id'],
  employeeName: ['name'],
  employeeDepartment: ['department'],
  employeeMobileNumber: ['mobile_number'],
  employeeBaseLocationId: ['base_location', 'id'],
  employeeBaseLocationName: ['base_location', 'name'],
  employeeCompanyCode: ['company', 'code'],
  employeeCompanyName: ['company', 'name'],
  employeeType: ['type'],
  employeeCardId: ['card_id'],
} as const satisfies {
  readonly [Field in EmployeeValueField]: readonly [string] | readonly [string, string];
};

export const EMPLOYEE_VALUE_FIELDS = Object.keys(EMPLOYEE_VALUE_SOURCES) as EmployeeValueField[];

/** The empty record, for a reply that carried no employee. */
export type EmptyEmployeeDetails = { [Field in keyof KnownEmployeeDetails]?: never };

export type EmployeeDetails = KnownEmployeeDetails | EmptyEmployeeDetails;
