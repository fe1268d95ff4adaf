import type { EmployeeDetails, KnownEmployeeDetails } from '@/services/employee/employeeDetails';

export type TableRow = { label: string; value?: string };

export type DisplayField = { key: keyof KnownEmployeeDetails; label: string };

function fieldText(value: unknown): string | undefined {
  // The server sends some fields as numbers (the employee id); they show as written.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One row per display field, in order; an empty value leaves the row's value cell empty. */
export function parsedTableData(
  record: EmployeeDetails | null | undefined,
  fields: readonly DisplayField[] | undefined,
): TableRow[] {
  return (fields ?? []).map(({ key, label }) => ({
    label,
    value: fieldText((record as Partial<KnownEmployeeDetails> | null | undefined)?.[key]),
  }));
}
