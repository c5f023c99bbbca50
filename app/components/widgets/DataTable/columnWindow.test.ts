import * as fc from 'fast-check';

import { columnWindow } from './columnWindow';

describe('columnWindow', () => {
  const widths = [76, ...new Array<number>(40).fill(112)];

  test('at the left edge the first columns are built, from the start', () => {
    // 390 in sight and more than a view beyond: the month and nine money columns reach 1084.
    expect(columnWindow(widths, 0, 390)).toEqual({ first: 0, end: 10, left: 0 });
  });

  test('the columns in sight of any scroll are built, and the left edge is where they start', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 4400 }),
        fc.integer({ min: 200, max: 1300 }),
        (offset, view) => {
          const { first, end, left } = columnWindow(widths, offset, view);
          const starts = widths.map((_, index) =>
            widths.slice(0, index).reduce((a, b) => a + b, 0),
          );
          expect(left).toBe(starts[first]);
          const inSight = widths
            .map((width, index) => ({ index, from: starts[index], to: starts[index] + width }))
            .filter((column) => column.to > offset && column.from < offset + view);
          for (const column of inSight) {
            expect(column.index).toBeGreaterThanOrEqual(first);
            expect(column.index).toBeLessThan(end);
          }
        },
      ),
    );
  });
});
