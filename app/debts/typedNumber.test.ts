/*
 * Checks typed amounts and rates against tables at two levels: the parser, which gives a finite
 * number or null, and the looser test of single characters. The two can disagree: "1.2.3" holds
 * only typable characters, yet it parses to null.
 */
import { isTypableNumber, readTypedNumber } from './typedNumber';

describe('readTypedNumber', () => {
  // The 400 nines match the digit pattern and become null only because `Number` overflows to
  // Infinity; "1e309" is refused earlier, for its letter.
  test.each<[unknown, number | null]>([
    ['1500', 1500],
    ['1,500', 1500],
    ['$2,000.50', 2000.5],
    ['$ 2,000.50', 2000.5],
    ['1,500.75', 1500.75],
    ['12.5', 12.5],
    ['12.5%', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['12,5', 12.5],
    ['1,234,567', 1234567],
    ['0', 0],
    [42, 42],
    ['', null],
    ['abc', null],
    ['-5', null],
    ['1e309', null],
    ['1e3', null],
    ['1.2.3', null],
    ['12,34,5', null],
    // Three digits after a comma group thousands, and a group needs at most three before it.
    ['1234,567', null],
    ['1,5000', null],
    ['$', null],
    ['💰', null],
    ['9'.repeat(400), null],
    [Infinity, null],
    [undefined, null],
  ])('%p reads as %p', (text, expected) => {
    expect(readTypedNumber(text)).toBe(expected);
  });
});

describe('isTypableNumber', () => {
  test.each<[string, boolean]>([
    ['1,500.75', true],
    ['$2,000', true],
    ['12.5 %', true],
    ['', true],
    ['12a', false],
    ['-5', false],
    ['1e309', false],
    ['😀', false],
  ])('%p → %p', (text, expected) => {
    expect(isTypableNumber(text)).toBe(expected);
  });
});
