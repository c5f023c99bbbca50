/*
 * Checks where Tab lands at the edges of a dialog, outside it and in its middle.
 */
import { wrappedFocusIndex } from './dialogFocus';

// The columns are current index, control count and Shift held; -1 means the focus is outside, and
// undefined leaves the step to the browser.
test.each([
  ['Tab on the last control goes to the first', 2, 3, false, 0],
  ['Shift+Tab on the first goes to the last', 0, 3, true, 2],
  ['Tab from outside goes to the first', -1, 3, false, 0],
  ['Shift+Tab from outside goes to the last', -1, 3, true, 2],
  ['Tab in the middle is the browser step', 1, 3, false, undefined],
  ['Shift+Tab in the middle is the browser step', 1, 3, true, undefined],
  ['a single control keeps the focus', 0, 1, false, 0],
  ['nothing to focus', -1, 0, false, undefined],
])('%s', (_case, current, count, backwards, expected) => {
  expect(wrappedFocusIndex(current, count, backwards)).toBe(expected);
});
