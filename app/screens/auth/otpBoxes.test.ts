import { applyBoxInput, completeCode, focusAfterBackspace, focusAfterChange } from './otpBoxes';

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

describe('applyBoxInput', () => {
  const empty = ['', '', '', '', '', ''];
  const some = ['1', '2', '', '', '', ''];

  test.each<[string, string[], number, string, string[], number | undefined]>([
    ['a digit moves on', empty, 0, '4', ['4', '', '', '', '', ''], 1],
    ['a letter is dropped', empty, 0, 'a', empty, undefined],
    ['an emoji is dropped', empty, 2, '😀', empty, undefined],
    ['a digit typed after the box digit replaces it', some, 1, '27', ['1', '7', '', '', '', ''], 2],
    ['a digit typed before it replaces it', some, 1, '72', ['1', '7', '', '', '', ''], 2],
    ['a letter next to the box digit keeps the digit', some, 1, '2x', some, undefined],
    ['clearing a box keeps the focus', some, 1, '', ['1', '', '', '', '', ''], undefined],
    ['a pasted code fills all six', empty, 0, '123456', ['1', '2', '3', '4', '5', '6'], 5],
    ['a pasted code with blanks', empty, 0, '123 456', ['1', '2', '3', '4', '5', '6'], 5],
    ['a long paste keeps six', empty, 0, '9'.repeat(5000), Array(6).fill('9'), 5],
    ['a paste into box 3 fills from there', empty, 2, '7890', ['', '', '7', '8', '9', '0'], 5],
    ['a digit in the last box stays', empty, 5, '3', ['', '', '', '', '', '3'], undefined],
    ['a short paste moves past it', empty, 0, '12', ['1', '2', '', '', '', ''], 2],
  ])('%s', (_case, pins, index, text, expected, focus) => {
    expect(applyBoxInput(pins, index, text)).toEqual({ pins: expected, focus });
  });
});
