import * as fc from 'fast-check';

import { ROW_BLOCK, visibleRowRange } from './visibleRowRange';

describe('visibleRowRange', () => {
  test.each([
    // At the top: the screen's rows and a screen below, in whole blocks.
    [{ offset: 0, viewportHeight: 800, rowsTop: 0, rowHeight: 40, rowCount: 2000 }, 0, 40],
    // The table starts 400 below the top of the page: fewer of its rows are in sight.
    [{ offset: 0, viewportHeight: 800, rowsTop: 400, rowHeight: 40, rowCount: 2000 }, 0, 30],
    // Deep in the table: a screen above and one below the rows in sight.
    [{ offset: 40_000, viewportHeight: 800, rowsTop: 0, rowHeight: 40, rowCount: 2000 }, 980, 1040],
    // Past the end: the last rows.
    [
      { offset: 90_000, viewportHeight: 800, rowsTop: 0, rowHeight: 40, rowCount: 2000 },
      1999,
      2000,
    ],
    [{ offset: 0, viewportHeight: 800, rowsTop: 0, rowHeight: 40, rowCount: 0 }, 0, 0],
    [{ offset: NaN, viewportHeight: 800, rowsTop: NaN, rowHeight: 40, rowCount: 5 }, 0, 5],
  ])('%p builds rows %p up to %p', (input, first, end) => {
    expect(visibleRowRange(input)).toEqual({ first, end });
  });

  test('the rows in sight are always built, and never many more than three screens of them', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 200_000 }),
        fc.integer({ min: 200, max: 1400 }),
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 20, max: 80 }),
        fc.integer({ min: 1, max: 3000 }),
        (offset, viewportHeight, rowsTop, rowHeight, rowCount) => {
          const { first, end } = visibleRowRange({
            offset,
            viewportHeight,
            rowsTop,
            rowHeight,
            rowCount,
          });
          const top = offset - rowsTop;
          const firstInSight = Math.max(0, Math.floor(top / rowHeight));
          const endInSight = Math.min(rowCount, Math.ceil((top + viewportHeight) / rowHeight));
          expect(first).toBeGreaterThanOrEqual(0);
          expect(end).toBeLessThanOrEqual(rowCount);
          expect(end).toBeGreaterThan(first);
          if (firstInSight < endInSight) {
            expect(first).toBeLessThanOrEqual(firstInSight);
            expect(end).toBeGreaterThanOrEqual(endInSight);
          }
          expect(end - first).toBeLessThanOrEqual(
            Math.ceil((3 * viewportHeight) / rowHeight) + 2 * ROW_BLOCK,
          );
        },
      ),
    );
  });
});
