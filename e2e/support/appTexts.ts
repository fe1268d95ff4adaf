/**
 * A text from a screen's table, with its "X" placeholders filled in turn; a table that lacks the
 * text fails the test at once instead of looking for "undefined" on screen.
 */
export function tableText(text: string | undefined, ...fills: string[]): string {
  if (text === undefined) throw new Error('the text table lacks a text this test reads');
  return fills.reduce((filled, fill) => filled.replace('X', () => fill), text);
}
