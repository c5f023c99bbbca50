import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { ScreenScrollContext } from './screenScroll';
import { visibleRowRange, type RowRange } from './visibleRowRange';

export interface VisibleRows {
  /** Goes on the view that holds the rows, to find where they start in the screen. */
  rowsRef: React.RefObject<View | null>;
  /** Goes on the same view: a move of the rows measures them again. */
  onRowsLayout: () => void;
  range: RowRange;
}

/**
 * The rows of a table in the screen's scrolling body that are near the view. Outside such a body
 * nothing scrolls the table, so every row is built.
 */
export function useVisibleRows(rowCount: number, rowHeight: number): VisibleRows {
  const scroll = useContext(ScreenScrollContext);
  const rowsRef = useRef<View | null>(null);
  const [rowsTop, setRowsTop] = useState(0);

  const measure = useCallback(() => {
    if (!scroll) return;
    rowsRef.current?.measureInWindow((_x, y) => {
      const { offset, viewportWindowTop } = scroll.get();
      if (Number.isFinite(y)) setRowsTop(y - viewportWindowTop + offset);
    });
  }, [scroll]);

  // Whatever grows above the table (a chart, a notice) moves its rows; the body's height says so.
  useEffect(() => {
    if (!scroll) return undefined;
    let height = scroll.get().contentHeight;
    return scroll.subscribe(() => {
      const next = scroll.get().contentHeight;
      if (next !== height) {
        height = next;
        measure();
      }
    });
  }, [scroll, measure]);

  // A text key, so that a scroll that stays within the built rows draws nothing again.
  const rangeKey = useSyncExternalStore(scroll?.subscribe ?? noSubscription, () => {
    if (!scroll) return `0:${rowCount}`;
    const { offset, viewportHeight } = scroll.get();
    const { first, end } = visibleRowRange({
      offset,
      viewportHeight,
      rowsTop,
      rowHeight,
      rowCount,
    });
    return `${first}:${end}`;
  });
  const [first, end] = rangeKey.split(':').map(Number);
  return { rowsRef, onRowsLayout: measure, range: { first, end } };
}

const noSubscription = () => () => undefined;
