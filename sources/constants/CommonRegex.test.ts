/*
 * Runs sample texts through the shared input patterns, at and just past their limits. The table
 * covers single calls to `test`; the later tests repeat calls on the same pattern object, because
 * a global pattern remembers its position between calls.
 */
import { CommonRegex } from './CommonRegex';

/**
 * Taking the name from the keys of `CommonRegex` makes a misspelt or removed pattern a compile
 * error.
 */
type Case = [pattern: keyof typeof CommonRegex, text: string, matches: boolean];

describe('CommonRegex', () => {
  it.each<Case>([
    ['mobileNumber', '9876543210', true],
    ['mobileNumber', '6000000000', true],
    ['mobileNumber', '5876543210', false],
    ['mobileNumber', '987654321', false],
    ['mobileNumber', '98765432101', false],
    ['mobileNumber', ',876543210', false],
    ['mobileNumber', ' 876543210', false],
    ['mobileNumber', '9876543210\n', false],
    ['companyCode', '0000', true],
    ['companyCode', '12345', false],
    ['companyCode', '12a4', false],
    ['passwordPin', '0000', true],
    ['passwordPin', '12345', false],
    ['passwordPin', '123', false],
    ['otp', '123456', true],
    ['otp', '12345', false],
    ['otp', '1234567', false],
    ['allowedInputMobileReg', '98\b7', true],
    ['allowedInputMobileReg', '', false],
    ['allowedInputMobileReg', '98 7', false],
    ['numberReq', '250', true],
    ['numberReq', '2.5', false],
    ['decimalNumber', '5', true],
    ['decimalNumber', '5.25', true],
    ['decimalNumber', '.5', true],
    ['decimalNumber', '5.', false],
    ['decimalNumber', '', false],
    ['decimalNumber', '1.2.3', false],
    ['spaceReg', 'two  blanks', true],
    ['spaceReg', 'tab\t then', true],
    ['spaceReg', 'single blanks only', false],
  ])('%s on %j is %s', (pattern, text, matches) => {
    // Without the multiline flag `$` matches only at the very end, so a trailing newline fails. In
    // '98\b7' the `\b` is a backspace character, which the pattern's character class accepts.
    expect(CommonRegex[pattern].test(text)).toBe(matches);
  });

  it('spaceReg answers the same however often and in whatever order texts are tested', () => {
    // Equal texts follow each other on purpose. With a global pattern, the first 'a  b' would
    // leave the position at 3 and the next 'a  b' would be searched from there and fail.
    const texts = ['a  b', 'a b', 'a  b', 'a  b', 'a b', '  ', 'a  b'];
    const expected = [true, false, true, true, false, true, true];
    for (let round = 0; round < 3; round += 1) {
      expect(texts.map((text) => CommonRegex.spaceReg.test(text))).toEqual(expected);
      expect([...texts].reverse().map((text) => CommonRegex.spaceReg.test(text))).toEqual(
        [...expected].reverse(),
      );
    }
  });

  it.each([
    ['1,250 g', '1250'],
    ['₹ 12.50', '12.50'],
    ['abc', ''],
  ])('removing nonNumericOrDotRegex matches from %j leaves %j, every time', (typed, left) => {
    expect(typed.replace(CommonRegex.nonNumericOrDotRegex, '')).toBe(left);
    // Repeated because this pattern is global: `replace` starts from the beginning each time, so
    // the second result must equal the first.
    expect(typed.replace(CommonRegex.nonNumericOrDotRegex, '')).toBe(left);
  });
});
