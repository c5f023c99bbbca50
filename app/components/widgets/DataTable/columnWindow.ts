/** The columns of a table to build: from `first` up to, not including, `end`, and where `first` starts. */
export interface ColumnRange {
  first: number;
  end: number;
  /** The left edge of column `first`: the width of the columns left out before it. */
  left: number;
}

/**
 * The columns in sight of a sideways scroll at `offset` through a view `viewWidth` wide, and a
 * view's width either side. The offset is taken in steps of half a view, so a small scroll
 * builds nothing new.
 */
export function columnWindow(
  widths: readonly number[],
  offset: number,
  viewWidth: number,
): ColumnRange {
  const view = viewWidth > 0 ? viewWidth : 400;
  const step = view / 2;
  const from = Math.floor(Math.max(0, offset) / step) * step - view;
  const to = from + 3 * view + step;
  let first = 0;
  let left = 0;
  while (first < widths.length - 1 && left + widths[first] <= from) {
    left += widths[first];
    first += 1;
  }
  let end = first;
  let right = left;
  while (end < widths.length && right < to) {
    right += widths[end];
    end += 1;
  }
  return { first, end, left };
}
