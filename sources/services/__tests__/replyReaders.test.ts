/*
 * Pins down how each reply reader treats the same set of odd values, so that a change to one
 * reader shows up as a changed cell in one table. Further tests cover the record and list readers
 * and the price reader.
 */
import {
  asRecord,
  codeText,
  idOr,
  NOT_AVAILABLE,
  isRecord,
  isServerId,
  priceText,
  recordsOf,
  scalarText,
  textOr,
  textOrEmpty,
  textOrNA,
  textUnlessNullish,
  valueOrEmpty,
} from '../replyReaders';

/**
 * `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
 * prototype. The "constructor" text hides the inherited one, so a check through
 * `value.constructor` would misjudge this record.
 */
const hostileRecord = JSON.parse('{"__proto__": {"polluted": true}, "constructor": "x"}') as unknown;

describe('reply readers', () => {
  // The first entry of a pair names the test and is also the key of its row in `expected`, so both
  // must change together.
  const inputs: [string, unknown][] = [
    ['text', 'Tea'],
    ['empty text', ''],
    ['number', 42],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['true', true],
    ['null', null],
    ['missing', undefined],
    ['list', ['a']],
    ['record', { a: 1 }],
  ];

  // Each column is one reader's answer to the input of its row.
  type Answers = [
    string,
    string,
    string,
    string | number,
    string,
    string,
    string | number,
    string | undefined,
    boolean,
  ];
  // The readers differ most on zero: `textOrNA` gives "0", `textOr` takes its fallback and
  // `valueOrEmpty` gives an empty text. `idOr` and `valueOrEmpty` keep 42 a number where the
  // others make it a text. `textUnlessNullish` converts whatever is not null or undefined, so the
  // list ['a'] reads as "a".
  const expected: Record<string, Answers> = {
    //  textOrNA  textOrEmpty  textOr('-')  idOr('N/A') codeText  scalarText  valueOrEmpty  textUnlessNullish  isServerId
    text: ['Tea', 'Tea', 'Tea', 'Tea', 'Tea', 'Tea', 'Tea', 'Tea', true],
    'empty text': ['N/A', '', '-', 'N/A', '', '', '', '', true],
    number: ['42', '42', '42', 42, '42', '42', 42, '42', true],
    zero: ['0', '0', '-', 'N/A', '0', '0', '', '0', true],
    NaN: ['N/A', 'NaN', '-', 'N/A', '', 'NaN', '', 'NaN', false],
    Infinity: [
      'N/A',
      'Infinity',
      'Infinity',
      'N/A',
      '',
      'Infinity',
      Number.POSITIVE_INFINITY,
      'Infinity',
      false,
    ],
    true: ['N/A', '', '-', 'N/A', '', 'true', '', 'true', false],
    null: ['N/A', '', '-', 'N/A', '', '', '', undefined, false],
    missing: ['N/A', '', '-', 'N/A', '', '', '', undefined, false],
    list: ['N/A', '', '-', 'N/A', '', '', '', 'a', false],
    record: ['N/A', '', '-', 'N/A', '', '', '', '[object Object]', false],
  };

  it.each(inputs)('read the same way everywhere: %s', (name, value) => {
    // The order of calls must match the `Answers` tuple, as results are compared by position.
    expect([
      textOrNA(value),
      textOrEmpty(value),
      textOr(value, '-'),
      idOr(value, NOT_AVAILABLE),
      codeText(value),
      scalarText(value),
      valueOrEmpty(value),
      textUnlessNullish(value),
      isServerId(value),
    ]).toEqual(expected[name]);
  });

  it('accept only plain objects as records, and skip the rest of a list', () => {
    expect([{}, [], null, 'x', 1].map(isRecord)).toEqual([true, false, false, false, false]);
    // `toBe` asks for the very same object, so the record is passed on and not copied.
    expect(asRecord(hostileRecord)).toBe(hostileRecord);
    // A fresh object shows whether reading the record has altered the prototype that all plain
    // objects share.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(recordsOf([{ a: 1 }, null, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // A lone record is not wrapped into a list; it counts as no list and gives an empty one.
    expect(recordsOf({ a: 1 })).toEqual([]);
  });

  it('pass a price on only as a text or a number', () => {
    // The type survives: the text "12.5" stays a text and the number 12.5 a number.
    expect(['12.5', 12.5, null, {}, true].map(priceText)).toEqual([
      '12.5',
      12.5,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
