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

/** The empty record, for a reply that carried no employee. */
export type EmptyEmployeeDetails = { [Field in keyof KnownEmployeeDetails]?: never };

export type EmployeeDetails = KnownEmployeeDetails | EmptyEmployeeDetails;
