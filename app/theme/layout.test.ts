import { COLUMN_MAX_WIDTH, columnWidth } from './layout';

test.each([
  ['a small phone', 320, 320],
  ['a phone', 390, 390],
  ['exactly the column', COLUMN_MAX_WIDTH, COLUMN_MAX_WIDTH],
  ['a tablet', 820, COLUMN_MAX_WIDTH],
  ['a laptop browser', 1280, COLUMN_MAX_WIDTH],
])('in %s window (%i wide) the column is %i wide', (_case, window, column) => {
  expect(columnWidth(window)).toBe(column);
});
