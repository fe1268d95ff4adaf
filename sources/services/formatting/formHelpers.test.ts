/*
 * Pins how a field's text is looked up by id and how a submit button's disabled flag follows from
 * validity. The lookup tests share a list with a repeated id; the button tests also watch which
 * callback runs.
 */
import { checkButtonValidity, getFormFieldText, type FormFieldText } from './formHelpers';

/**
 * The two mobile records differ in label and only the first has required_error, so a lookup that
 * took the first record, or fell back to it for a missing text, would show up.
 */
const fields: FormFieldText[] = [
  { id: 'mobile', label: 'Mobile number', required_error: 'Mobile number is required' },
  { id: 'company', label: 'Company code' },
  { id: 'mobile', label: 'Mobile', placeholder: 'Enter mobile' },
];

describe('getFormFieldText', () => {
  it.each<[string, FormFieldText[] | undefined, string, keyof Omit<FormFieldText, 'id'>, string | undefined]>(
    [
      ['the last record of an id', fields, 'mobile', 'label', 'Mobile'],
      ['nothing when that record lacks the text', fields, 'mobile', 'required_error', undefined],
      ['the only record of an id', fields, 'company', 'label', 'Company code'],
      ['N/A for an unknown id', fields, 'pin', 'label', 'N/A'],
      ['N/A for an empty list', [], 'mobile', 'label', 'N/A'],
      ['N/A for no list', undefined, 'mobile', 'label', 'N/A'],
    ],
  )('gives %s', (_case, list, id, property, expected) => {
    expect(getFormFieldText(list, id, property)).toBe(expected);
  });

  it('answers N/A for an empty id without looking at the list', () => {
    // Any property read on the proxy throws, even length, so the id has to be tested before the
    // list.
    const list = new Proxy(fields, {
      get: () => {
        throw new Error('the list was read');
      },
    });
    expect(getFormFieldText(list, '', 'label')).toBe('N/A');
  });
});

describe('checkButtonValidity', () => {
  // The result is the disabled flag, the opposite of the validity passed in.
  it.each([
    [true, false, 'validStatementCallback'],
    [false, true, 'invalidStatementCallback'],
  ] as const)('a flag %s disables: %s, after calling %s only', (isValid, disabled, called) => {
    const callbacks = { validStatementCallback: jest.fn(), invalidStatementCallback: jest.fn() };
    expect(checkButtonValidity(isValid, callbacks)).toBe(disabled);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    const other = called === 'validStatementCallback' ? 'invalidStatementCallback' : 'validStatementCallback';
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  it('works without callbacks', () => {
    expect(checkButtonValidity(false)).toBe(true);
    expect(checkButtonValidity(true)).toBe(false);
  });
});
