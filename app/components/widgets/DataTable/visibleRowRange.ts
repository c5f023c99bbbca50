/** The rows of a table to build: from `first` up to, not including, `end`. */
export interface RowRange {
  first: number;
  end: number;
}

export interface VisibleRowInput {
  /** How far the screen has scrolled down. */
  offset: number;
  /** The height of the screen's visible part; 0 before it is measured. */
  viewportHeight: number;
  /** Where the table's first row starts, in the screen body's coordinates. */
  rowsTop: number;
  rowHeight: number;
  rowCount: number;
}

/** Rows are built in blocks of this many, so a scroll of a few points builds nothing new. */
export const ROW_BLOCK = 10;
/** Before the screen is measured, a phone screen's worth of rows. */
const UNMEASURED_VIEWPORT = 900;

/**
 * The rows in sight and a screen's height of rows either side of it, widened to whole blocks: a
 * fast fling finds its rows built, and the range only changes when the view reaches a new block.
 */
export function visibleRowRange({
  offset,
  viewportHeight,
  rowsTop,
  rowHeight,
  rowCount,
}: VisibleRowInput): RowRange {
  if (rowCount <= 0 || !(rowHeight > 0)) return { first: 0, end: 0 };
  const viewport = viewportHeight > 0 ? viewportHeight : UNMEASURED_VIEWPORT;
  const top = (Number.isFinite(offset) ? offset : 0) - (Number.isFinite(rowsTop) ? rowsTop : 0);
  const firstInSight = Math.floor((top - viewport) / rowHeight);
  const endInSight = Math.ceil((top + 2 * viewport) / rowHeight);
  const first = Math.min(
    Math.max(0, Math.floor(firstInSight / ROW_BLOCK) * ROW_BLOCK),
    Math.max(0, rowCount - 1),
  );
  const end = Math.min(rowCount, Math.max(first, Math.ceil(endInSight / ROW_BLOCK) * ROW_BLOCK));
  return { first, end: Math.max(end, Math.min(rowCount, first + 1)) };
}
