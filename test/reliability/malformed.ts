// Generators of what a backend or a damaged store can hand the app instead of what it expects.
import * as fc from 'fast-check';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const HUGE_TEXT = 'x'.repeat(200_000);
export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function nested(depth: number, leaf: Json, asList: boolean): Json {
  let value = leaf;
  for (let level = 0; level < depth; level += 1) value = asList ? [value] : { a: value };
  return value;
}

// Deep enough to break a recursive walk of a few hundred levels, shallow enough to copy.
const DEEP_RECORD = nested(1_000, 'bottom', false);
const DEEP_LIST = nested(1_000, 'bottom', true);
// As texts they can go much deeper: the JSON reader does not recurse, a writer or a walk does.
const DEEP_RECORD_TEXT = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
const DEEP_LIST_TEXT = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;

/** Any JSON value, with the odd huge text and deep nesting among them. */
export const anyJson: fc.Arbitrary<Json> = fc.oneof(
  { weight: 8, arbitrary: fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json> },
  { weight: 1, arbitrary: fc.constantFrom<Json>(HUGE_TEXT, DEEP_RECORD, DEEP_LIST, -0, 1e308, '', ' ', '0') },
);

/** Keys that a careless copy of a record turns into its prototype. */
export const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString'] as const;

// Infinity stands for what a JSON reader makes of 1e999; stored texts carry it as that literal.
const NON_FINITE = [Infinity, -Infinity, NaN] as unknown as Json[];

/**
 * A value of a wrong kind for a key: null, a number (negative, non-finite), a text (non-ASCII too),
 * a list, a record (with prototype keys too), a huge or deep one.
 */
const wrongValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.string({ maxLength: 20 }),
  fc.string({ maxLength: 12, unit: 'grapheme' }),
  fc.constantFrom<Json>('', '0', 0, [], {}, HUGE_TEXT, DEEP_RECORD, DEEP_LIST),
  fc.constantFrom<Json>(-1, -0.01, '-50.00', '1e999', 'Infinity', 'NaN', '₹१२०', 'नमस्ते', '🍛', ...NON_FINITE),
  fc.constantFrom(...PROTOTYPE_KEYS).map((key) => ownKey({}, key, 'polluted')),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/** A record with `key` as its own member, even where `key` is "__proto__". */
function ownKey(record: { [key: string]: Json }, key: string, value: Json): { [key: string]: Json } {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  return record;
}

/** JSON text in which non-finite numbers are written as 1e999 and -1e999, as a sloppy writer would. */
export function jsonWithOverflow(value: Json): string {
  const text = JSON.stringify(value, (_, member: unknown) =>
    typeof member === 'number' && !Number.isFinite(member) && !Number.isNaN(member)
      ? member > 0
        ? '@@+overflow@@'
        : '@@-overflow@@'
      : member,
  );
  return (text ?? 'null').replaceAll('"@@+overflow@@"', '1e999').replaceAll('"@@-overflow@@"', '-1e999');
}

type Change = { path: string[]; kind: 'drop' | 'null' | 'replace' | 'prototype key'; value: Json };

function isContainer(value: Json): value is Json[] | { [key: string]: Json } {
  return value !== null && typeof value === 'object';
}

/** Every key path of a record or list, nested ones included (list members by index). */
function paths(value: Json, prefix: string[] = []): string[][] {
  if (!isContainer(value)) return [];
  return Object.keys(value).flatMap((key) => {
    const member = (value as Record<string, Json>)[key] as Json;
    return [[...prefix, key], ...paths(member, [...prefix, key])];
  });
}

function applyChange(value: Json, { path, kind, value: replacement }: Change): Json {
  const copy = structuredClone(value);
  let holder: Json = copy;
  for (const key of path.slice(0, -1)) {
    if (!isContainer(holder)) return copy;
    holder = (holder as Record<string, Json>)[key] as Json;
  }
  if (!isContainer(holder)) return copy;
  const last = path[path.length - 1] as string;
  if (kind === 'prototype key') {
    // Beside the member, a member named like the prototype's, as JSON.parse makes one.
    if (!Array.isArray(holder))
      ownKey(holder, PROTOTYPE_KEYS[last.length % PROTOTYPE_KEYS.length]!, replacement);
    return copy;
  }
  if (kind === 'drop') {
    if (Array.isArray(holder)) holder.splice(Number(last), 1);
    else delete holder[last];
  } else {
    (holder as Record<string, Json>)[last] = kind === 'null' ? null : replacement;
  }
  return copy;
}

/** A good value with some keys (nested ones too) dropped, set to null or given a wrong value. */
export function mutatedRecord(template: Json): fc.Arbitrary<Json> {
  const keys = paths(template);
  if (keys.length === 0) return wrongValue;
  const change = fc.record({
    path: fc.constantFrom(...keys),
    kind: fc.constantFrom<Change['kind']>('drop', 'null', 'replace', 'prototype key'),
    value: wrongValue,
  });
  return fc
    .array(change, { minLength: 1, maxLength: 4 })
    .map((changes) => changes.reduce<Json>((record, next) => applyChange(record, next), template));
}

/** Texts that are not a JSON reply at all. */
export const junkText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '\n',
    'null',
    'undefined',
    '{',
    '[1,',
    '{"method_code":',
    HTML_ERROR_PAGE,
    HUGE_TEXT,
    DEEP_RECORD_TEXT,
    DEEP_LIST_TEXT,
  ),
  fc.string({ maxLength: 60 }),
  fc.string({ maxLength: 30 }).map((text) => `<html><body>${text}</body></html>`),
);

/** A stored value that is damaged: any JSON text, a damaged copy of a good one, or no JSON at all. */
export function damagedStoredText(good: Json): fc.Arbitrary<string> {
  return fc.oneof(
    anyJson.map((value) => JSON.stringify(value)),
    mutatedRecord(good).map(jsonWithOverflow),
    junkText,
  );
}

/** A reply body as it comes over the wire: a damaged good reply, any JSON, or junk text. */
export function malformedReplyText(templates: Json[]): fc.Arbitrary<string> {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc
        .constantFrom(...templates)
        .chain(mutatedRecord)
        .map(jsonWithOverflow),
    },
    { weight: 2, arbitrary: anyJson.map((value) => JSON.stringify(value)) },
    { weight: 2, arbitrary: junkText },
  );
}

export type { Json };
