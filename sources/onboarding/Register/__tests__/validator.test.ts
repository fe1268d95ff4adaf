/*
 * Checks the validator and keystroke filter of the registration form as plain functions, with no
 * rendering. One table runs phone and code pairs through the real text table and compares the
 * message for each field; a second runs raw input text through the filter.
 */
import { registerTexts } from '../texts';
import { acceptsKeystroke, RegisterFormValidator } from '../validator';

const validate = (phonenumber: string, companycode: string) =>
  RegisterFormValidator({ phonenumber, companycode }, registerTexts.formFields);

describe('RegisterFormValidator', () => {
  // The edges sit on both sides of each rule: a leading 6 passes and a leading 5 fails, and 9 or
  // 11 digits fail where 10 pass.
  it.each([
    ['both empty', '', '', 'Phone number is a required field.', 'Company code is a required field.'],
    ['ten digits from 9, four digits', '9876543210', '1234', undefined, undefined],
    ['ten digits from 6, four zeros', '6000000000', '0000', undefined, undefined],
    ['ten digits from 5', '5876543210', '1234', 'Enter a valid phone number.', undefined],
    ['nine digits', '987654321', '1234', 'Enter a valid phone number.', undefined],
    ['eleven digits', '98765432101', '1234', 'Enter a valid phone number.', undefined],
    ['three-digit code', '9876543210', '123', undefined, 'Enter a valid company code.'],
    ['five-digit code', '9876543210', '12345', undefined, 'Enter a valid company code.'],
    ['code with a letter', '9876543210', '12a4', undefined, 'Enter a valid company code.'],
  ])('%s', (_, phone, code, phoneError, codeError) => {
    const errors = validate(phone, code);
    expect(errors.phonenumber).toBe(phoneError);
    expect(errors.companycode).toBe(codeError);
  });

  it('gives an empty record, not undefined members, when both fields are valid', () => {
    expect(validate('9876543210', '1234')).toEqual({});
  });

  // The empty phone takes the "required" path and the one-digit code the "invalid" path, so both
  // lookups are shown to fall back.
  it('falls back to "N/A" when the text table has no record for a field', () => {
    expect(RegisterFormValidator({ phonenumber: '', companycode: '1' }, [])).toEqual({
      phonenumber: 'N/A',
      companycode: 'N/A',
    });
  });
});

describe('acceptsKeystroke', () => {
  // A backspace character passes, while a space, sign, decimal point or non-ASCII digit does not.
  it.each([
    ['', true],
    ['9', true],
    ['9876543210', true],
    ['98\b', true],
    ['98a', false],
    ['98 76', false],
    [' 9', false],
    ['-1', false],
    ['1.5', false],
    ['٣', false],
  ])('%j → %s', (text, accepted) => {
    expect(acceptsKeystroke(text)).toBe(accepted);
  });
});
