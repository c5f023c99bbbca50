import { completeCode, focusAfterBackspace, focusAfterChange } from './otpBoxes';

// Boxes are counted from 0 here; the screen shows them as boxes 1 to 6.
test.each([
  [0, '4', 1],
  [4, '4', 5],
  [5, '4', undefined],
  [3, '', undefined],
])('typing into box %d (%j) moves the focus to %s', (index, text, expected) => {
  expect(focusAfterChange(index, text)).toBe(expected);
});

test.each([
  [1, '', 0],
  [3, '', 2],
  [4, '', 3],
  [3, '7', undefined],
  [0, '', undefined],
  [5, '', undefined],
])('Backspace in box %d holding %j moves the focus to %s', (index, current, expected) => {
  expect(focusAfterBackspace(index, current)).toBe(expected);
});

test.each([
  [['1', '2', '3', '4', '5', '6'], '123456'],
  [['1', '2', '3', '4', '5', ''], undefined],
  [['', '', '', '', '', ''], undefined],
])('%j gives the code %s', (pins, expected) => {
  expect(completeCode(pins)).toBe(expected);
});
