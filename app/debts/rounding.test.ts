import { roundToCents, toTwoDecimalText } from './rounding';

describe('roundToCents', () => {
  test.each([
    [2.345, 2.35],
    [1.005, 1],
    [0.025, 0.03],
    [-0.025, -0.02],
    [-2.5, -2.5],
    [10, 10],
  ])('%p gives %p', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });

  test('halves go toward positive infinity', () => {
    expect(roundToCents(0.125)).toBe(0.13);
    expect(roundToCents(-0.125)).toBe(-0.12);
  });
});

describe('toTwoDecimalText', () => {
  test.each([
    [1234.5, '1234.50'],
    [188.7123, '188.71'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
  ])('%p gives %p', (value, text) => {
    expect(toTwoDecimalText(value)).toBe(text);
  });
});
