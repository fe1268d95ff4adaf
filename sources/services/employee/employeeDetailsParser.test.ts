/*
 * Checks that the parser turns a registration or sign-in reply into one flat employee record. The
 * tests share a complete employee: the first parses it whole, and later ones drop or replace
 * members and compare the fields that should change. The last table hands in replies without a
 * usable employee, for which the result is an empty object rather than a record of blanks.
 */
import { employeeDetailsParser } from './employeeDetailsParser';

const fullEmployee = {
  id: 'E1001',
  name: 'Asha Rao',
  department: 'Finance',
  mobile_number: '9876543210',
  base_location: { id: 3, name: 'Tower B' },
  company: { code: '1234', name: 'Example Corp' },
  type: '1',
  card_id: 'C-77',
  preferred_vendor: [{ location_id: 3, id: 5, name: 'Spice Hub' }],
};

/**
 * The result for an employee whose members are all missing: values fall back to a blank text and
 * the vendors to an empty list. The masked number has no key here, since the parser adds it only
 * when there is a mobile number.
 */
const EMPTY_FIELDS = {
  employeeId: '',
  employeeName: '',
  employeeDepartment: '',
  employeeMobileNumber: '',
  employeeBaseLocationId: '',
  employeeBaseLocationName: '',
  employeeCompanyCode: '',
  employeeCompanyName: '',
  employeeType: '',
  employeeCardId: '',
  employeePreferredVendor: [],
};

describe('employeeDetailsParser', () => {
  it('flattens the employee in the stored order, with the masked number last', () => {
    const details = employeeDetailsParser({ method_code: '3010', employee: fullEmployee });
    // Compared as JSON text because toEqual ignores key order, and that order is part of the
    // stored form. The masked number comes last since it is set after the object is built.
    expect(JSON.stringify(details)).toBe(
      JSON.stringify({
        employeeId: 'E1001',
        employeeName: 'Asha Rao',
        employeeDepartment: 'Finance',
        employeeMobileNumber: '9876543210',
        employeeBaseLocationId: 3,
        employeeBaseLocationName: 'Tower B',
        employeeCompanyCode: '1234',
        employeeCompanyName: 'Example Corp',
        employeeType: '1',
        employeeCardId: 'C-77',
        employeePreferredVendor: [{ location_id: 3, id: 5, name: 'Spice Hub' }],
        employeeMaskedNumber: '98*****210',
      }),
    );
  });

  // Each nested field is looked up through its own parent, so a missing base_location blanks only
  // its two fields.
  it('takes the company without a base location', () => {
    const { base_location: _unused, ...employee } = fullEmployee;
    expect(employeeDetailsParser({ employee })).toMatchObject({
      employeeBaseLocationId: '',
      employeeBaseLocationName: '',
      employeeCompanyCode: '1234',
      employeeCompanyName: 'Example Corp',
    });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an id of 0', { id: 0 }, { employeeId: '' }],
    ['a numeric id', { id: 42 }, { employeeId: 42 }],
    [
      'null, false and empty values',
      { name: null, department: false, type: '' },
      {
        employeeName: '',
        employeeDepartment: '',
        employeeType: '',
      },
    ],
    [
      'a numeric mobile number',
      { mobile_number: 9876543210 },
      {
        employeeMobileNumber: 9876543210,
        employeeMaskedNumber: '98*****210',
      },
    ],
    ['a short mobile number', { mobile_number: '98765' }, { employeeMaskedNumber: '98765' }],
    [
      '"company" as a text',
      { company: 'Example Corp' },
      { employeeCompanyCode: '', employeeCompanyName: '' },
    ],
    ['"base_location" as a list', { base_location: [3, 'Tower B'] }, { employeeBaseLocationId: '' }],
    [
      'records where texts belong',
      { name: { first: 'Asha' }, card_id: ['C'], type: true },
      {
        employeeName: '',
        employeeCardId: '',
        employeeType: '',
      },
    ],
    ['preferred vendors that are no list', { preferred_vendor: { id: 5 } }, { employeePreferredVendor: [] }],
    [
      'preferred vendor entries that are no records (the home screen reads their members)',
      { preferred_vendor: [null, 5, 'x', [1], { location_id: 3, id: 5, name: 'Spice Hub' }] },
      { employeePreferredVendor: [{ location_id: 3, id: 5, name: 'Spice Hub' }] },
    ],
  ])('gives defaults for %s', (_case, employee, expected) => {
    // The override replaces a whole top-level member, so a text for company leaves no code or name
    // to read. toMatchObject looks only at the listed fields, though an expected [] still demands
    // an empty list.
    const details = employeeDetailsParser({ employee: { ...fullEmployee, ...(employee as object) } });
    expect(details).toMatchObject(expected);
  });

  it('leaves out the masked number when there is no mobile number', () => {
    const details = employeeDetailsParser({ employee: { id: 'E1' } });
    expect(details).toEqual({ ...EMPTY_FIELDS, employeeId: 'E1' });
    // toEqual treats a key holding undefined as absent, so the missing key is checked separately.
    expect('employeeMaskedNumber' in details).toBe(false);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a reply without "employee"', { method_code: '3010' }],
    ['"employee" null', { employee: null }],
    ['"employee" as a text', { employee: 'E1001' }],
    ['"employee" as a list', { employee: [fullEmployee] }],
    ['a reply that is a text', 'error'],
  ])('gives the empty record for %s', (_case, reply) => {
    expect(employeeDetailsParser(reply)).toEqual({});
  });
});
