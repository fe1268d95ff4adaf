function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

const BLANK = 32;

/** Each blank-separated word capitalised; runs of blanks stay as they are. */
export function transformedName(name: string | null | undefined): string {
  if (!name) return '';
  // One pass over the lower-cased text: a menu reply brings thousands of names at once.
  const lower = name.toLowerCase();
  if (lower.length !== name.length) return name.split(' ').map(capitalise).join(' ');
  let result = '';
  let from = 0;
  for (let at = 0; at < lower.length; at += 1) {
    const startsWord = at === 0 || lower.charCodeAt(at - 1) === BLANK;
    if (startsWord && lower.charCodeAt(at) !== BLANK) {
      result += lower.slice(from, at) + name.charAt(at).toUpperCase();
      from = at + 1;
    }
  }
  return result + lower.slice(from);
}

/** The first 2 and last 3 characters of a text of 10 or more, the rest as asterisks. */
export function maskPhoneNumber(value: string): string;
export function maskPhoneNumber(value: string | null | undefined): string | null | undefined;
export function maskPhoneNumber(value: string | null | undefined): string | null | undefined {
  if (!value || value.length < 10) return value;
  return value.slice(0, 2) + '*'.repeat(value.length - 5) + value.slice(-3);
}

export type ItemCountTexts = { forText: string; itemText: string; itemsText: string };

/** "for 1 item", "for 3 items": entries are counted, not pieces. */
export function getItemCountText(list: readonly unknown[], texts: ItemCountTexts): string {
  const count = list.length;
  return `${texts.forText} ${count} ${count === 1 ? texts.itemText : texts.itemsText}`;
}
