/** The cells after a change of one cell's text: a keystroke, a deletion, or a pasted code. */
export type CellChange = { cells: string[]; focusIndex: number | null };

/** What was typed or pasted into a cell, without the text the cell held before. */
function addedText(previous: string, text: string): string {
  if (previous === '') return text;
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, text.length - previous.length);
  return text;
}

export function applyCellText(
  cells: readonly string[],
  index: number,
  text: string,
  cellMaxLength: number,
): CellChange {
  const next = [...cells];
  const last = cells.length - 1;

  if (text.length <= cellMaxLength) {
    next[index] = text;
    const filled = text.length === cellMaxLength;
    return { cells: next, focusIndex: filled && index < last ? index + 1 : null };
  }

  // A text as long as a whole code replaced the cell's digit (its text was selected); anything else
  // was typed or pasted beside it.
  const whole = cells.length * cellMaxLength;
  const previous = cells[index] ?? '';
  const added =
    text.length >= whole && text.length < previous.length + whole ? text : addedText(previous, text);
  if (added.length <= cellMaxLength) {
    next[index] = added;
    return { cells: next, focusIndex: index < last ? index + 1 : null };
  }

  // A pasted code: a whole code fills the row from its first cell, anything shorter from this cell on.
  let cursor = added.length >= whole ? 0 : index;
  for (let offset = 0; offset < added.length && cursor <= last; offset += cellMaxLength) {
    next[cursor] = added.slice(offset, offset + cellMaxLength);
    cursor += 1;
  }
  return { cells: next, focusIndex: Math.min(cursor, last) };
}
