/*
 * Checks which texts acceptsReason takes: single whitespace characters and an empty text pass,
 * while two in a row fail, also when they are of different kinds.
 */
import { acceptsReason } from '../reasonFilter';

describe('reason filter', () => {
  it.each<[string, string, boolean]>([
    ['one blank between words', 'Hot and fresh', true],
    ['two blanks', 'Hot  and fresh', false],
    ['a blank and a line break', 'Hot \nfresh', false],
    ['two line breaks', 'Hot\n\nfresh', false],
    ['a tab and a blank', 'Hot\t fresh', false],
    ['one line break', 'Hot\nfresh', true],
    ['clearing the field', '', true],
  ])('%s: taken %s', (_, text, taken) => {
    expect(acceptsReason(text)).toBe(taken);
  });

  // A regular expression with the g flag remembers lastIndex between calls of test, which could
  // change the answer for a repeated text.
  it('keeps no state from one edit to the next', () => {
    expect([acceptsReason('a  b'), acceptsReason('a b'), acceptsReason('a  b')]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
