/*
 * Pins down which figure of a schedule row each column index shows and how it is written: the date
 * as it stands, the rest as dollars with two decimals. The cases share one good row; those for bad
 * input copy it and replace single fields, so the shared row never changes.
 */
import type { ScheduleRow } from '@/debts';

import { scheduleCellText } from './scheduleCells';

const row: ScheduleRow = {
  date: '02-28-2025',
  interestRate: 12,
  monthlyPayment: 300,
  interestRatePaid: 7.1,
  principalPaid: 292.9,
  balance: 417.1,
  cumulativeInterest: '17.10',
  cumulativePrincipal: '1582.90',
};

describe('scheduleCellText', () => {
  test.each([
    [0, '02-28-2025'],
    [1, '$300.00'],
    [2, '$7.10'],
    [3, '$292.90'],
    [4, '$417.10'],
    [5, '$17.10'],
    [6, '$1,582.90'],
  ])('column %p reads %p', (column, text) => {
    expect(scheduleCellText(row, column)).toBe(text);
  });

  // A row rebuilt from a stored or exported schedule may carry anything.
  test.each<[string, unknown, string]>([
    ['a number as text', '1234.5', '$1,234.50'],
    ['null', null, '$0.00'],
    ['missing', undefined, '$0.00'],
    ['letters', 'abc', '$0.00'],
    ['not a number', NaN, '$0.00'],
  ])('a figure that is %s reads %p', (_, value, text) => {
    // The double cast lets in values the row type forbids. Column 4 reads the balance and column 5
    // the running interest, so each bad value is tried in both.
    const hostile = { ...row, balance: value, cumulativeInterest: value } as unknown as ScheduleRow;
    expect(scheduleCellText(hostile, 4)).toBe(text);
    expect(scheduleCellText(hostile, 5)).toBe(text);
  });

  test('a date that is no text shows as none', () => {
    expect(scheduleCellText({ ...row, date: 20250228 } as unknown as ScheduleRow, 0)).toBe('');
  });
});
