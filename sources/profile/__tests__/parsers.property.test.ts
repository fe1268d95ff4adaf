/*
 * Feeds generated employee records, damaged ones included, to the profile and ID card parsers and
 * checks what must hold for any input: a fixed number of rows, clean cell values and a payload
 * with fixed ends. An `expect` that throws inside a property fails it, and fast-check then reports
 * a reduced failing record.
 */
import * as fc from 'fast-check';

import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { parseProfileData } from '../ProfileDetails/parseProfileData';
import { idCardPayload } from '../VexaIDDetails/idCardPayload';
import { vexaIDDetailsParser } from '../VexaIDDetails/vexaIDDetailsParser';

// Employee records as a damaged store or reply could leave them: any JSON in any field.
const field = fc.oneof(fc.jsonValue({ maxDepth: 4 }), fc.string({ maxLength: 5000 }), fc.constant(undefined));
/**
 * With `requiredKeys` empty, any field may be absent altogether, which differs from a field
 * present with the value undefined. Null and the empty record are added as whole inputs.
 */
const record = fc.oneof(
  fc.record(
    {
      employeeId: field,
      employeeName: field,
      employeeCompanyName: field,
      employeeCompanyCode: field,
      employeeType: field,
      employeeBaseLocationName: field,
      employeeDepartment: field,
      employeeCardId: field,
    },
    { requiredKeys: [] },
  ),
  fc.constant(null),
  fc.constant({}),
) as fc.Arbitrary<EmployeeDetails | null>;

/**
 * An empty string fails on purpose: the parsers must turn it into undefined, so that a cell has
 * one form of "nothing".
 */
const isText = (value: unknown) => value === undefined || (typeof value === 'string' && value !== '');

describe('profile and ID-card parsers under generated records', () => {
  it('give a row per display field, each value a non-empty text or nothing', () => {
    fc.assert(
      fc.property(record, (employee) => {
        const profile = parseProfileData(employee).profileInfo.tableData;
        const card = vexaIDDetailsParser(employee).profileInfo.tableData;
        expect(profile).toHaveLength(6);
        expect(card).toHaveLength(3);
        [...profile, ...card].forEach((row) => expect(isText(row.value)).toBe(true));
      }),
      { numRuns: 2000 },
    );
  });

  it('build a five-part card payload from any record', () => {
    fc.assert(
      fc.property(record, (employee) => {
        // The stamp is passed in, not read from a clock, so the end of the payload is known for
        // each generated record.
        const payload = idCardPayload(employee, '03-03-2025-07-05-09');
        expect(payload.startsWith('VexaId;')).toBe(true);
        expect(payload.endsWith(';03-03-2025-07-05-09')).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
