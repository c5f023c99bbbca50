/*
 * Writes a calculated schedule to CSV, parses the text back with Papa Parse and compares the cells
 * with figures from a separate loop. The clock is fixed for the whole suite, so the result does
 * not depend on the day it runs.
 */
import Papa from 'papaparse';

import { calculateMonthlySchedule } from '../calculateMonthlySchedule';
import { BYTE_ORDER_MARK } from './csv';
import { SCHEDULE_CSV_HEADER, scheduleCsv } from './scheduleCsv';

/**
 * The file ends with a line break, which Papa Parse reads as one more, empty row; `slice(0, -1)`
 * drops it. Without that final break a real row would be lost.
 */
const readBack = (file: string) =>
  Papa.parse<string[]>(file.slice(BYTE_ORDER_MARK.length), {
    delimiter: ',',
    newline: '\r\n',
  }).data.slice(0, -1);

describe('scheduleCsv', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 30));
  });
  afterAll(() => jest.useRealTimers());

  it("writes the schedule's columns, one row a month, as a plain loop works them out", () => {
    const rows = calculateMonthlySchedule({
      'Nickname of Liabilities': 'Car Loan',
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
      'Start Date': '2026-01-31',
    });
    if (!rows) throw new Error('the loan has a schedule');
    const file = readBack(scheduleCsv(rows));
    expect(file[0]).toEqual([...SCHEDULE_CSV_HEADER]);

    // 1 % a month on what is left, 300 a month until the last, smaller payment.
    let balance = 1000;
    let interestSum = 0;
    let principalSum = 0;
    const expected: string[][] = [];
    // The dates as the schedule has them ("MM-DD-YYYY"), rewritten "YYYY-MM-DD".
    const days = rows.map(({ date }) => `${date.slice(6)}-${date.slice(0, 5)}`);
    for (const day of days) {
      // One percent of a dollar balance is that same number in cents, so rounding to a whole
      // number rounds the interest to the cent: 417.10 gives 4.17.
      const interest = Math.round(balance) / 100;
      const principal = Math.min(balance, Math.round((300 - interest) * 100) / 100);
      balance = Math.round((balance - principal) * 100) / 100;
      interestSum = Math.round((interestSum + interest) * 100) / 100;
      principalSum = Math.round((principalSum + principal) * 100) / 100;
      expected.push(
        [day, interest + principal, interest, principal, balance, interestSum, principalSum].map(
          (cell) => (typeof cell === 'number' ? cell.toFixed(2) : cell),
        ),
      );
    }
    expect(file.slice(1)).toEqual(expected);
    // The loop takes its row count from the schedule, so this proves the count right: 1000, 710,
    // 417.10, 121.27, then 0 after four payments.
    expect(balance).toBe(0);
    expect(expected[0].slice(1, 5)).toEqual(['300.00', '10.00', '290.00', '710.00']);
  });

  it('writes only the header for a debt without a schedule', () => {
    expect(readBack(scheduleCsv([]))).toEqual([[...SCHEDULE_CSV_HEADER]]);
  });
});
