/*
 * Covers reading a screen text by key, both at run time and in the types. Blank, missing and
 * inherited keys must read N/A.
 */
import type { FormFieldText } from './formHelpers';
import { getContent, type TextTable } from './screenTexts';

type SampleTexts = TextTable<'heading' | 'blank' | 'absent'> & { formFields?: FormFieldText[] };

const table: SampleTexts = { heading: 'Welcome', blank: '', formFields: [] };

describe('getContent', () => {
  it.each([
    ['heading', 'Welcome'],
    ['blank', 'N/A'],
    ['absent', 'N/A'],
  ] as const)('gives the text of %j, or N/A', (key, shown) => {
    expect(getContent(table, key)).toBe(shown);
  });

  it('gives N/A without a table', () => {
    expect(getContent<SampleTexts>(undefined, 'heading')).toBe('N/A');
    expect(getContent<SampleTexts>(null, 'heading')).toBe('N/A');
  });

  it('never reads a key through the prototype', () => {
    // The loose key type lets inherited names such as toString compile, leaving the own-property
    // check to reject them.
    const loose: Partial<Record<string, string>> = {};
    expect(getContent(loose, 'toString')).toBe('N/A');
    expect(getContent(loose, 'constructor')).toBe('N/A');
  });
});

describe('text tables and their keys', () => {
  it('are checked by the type-checker', () => {
    // @ts-expect-error a misspelt key
    expect(getContent(table, 'heding')).toBe('N/A');
    // @ts-expect-error a field list is no text
    expect(getContent(table, 'formFields')).toBe('N/A');
    const incomplete: SampleTexts = {
      heading: 'Welcome',
      blank: '',
      formFields: [],
      // @ts-expect-error a table that leaves out a key
    } satisfies Required<SampleTexts>;
    expect(getContent(incomplete, 'absent')).toBe('N/A');
  });
});
