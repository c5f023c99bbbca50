// A debt's own schedule as a spreadsheet: the columns of its table on the debt's details.

import type { ScheduleRow } from '../calculateMonthlySchedule';
import { toCsv, type CsvCell } from './csv';
import { monthDayYearToIsoDay } from './exportDates';

export const SCHEDULE_CSV_HEADER = [
  'Month',
  'Monthly Payment',
  'Interest',
  'Principal',
  'Balance',
  'Cumulative Interest',
  'Cumulative Principal',
] as const;

/** The header row and one row a month. */
export function scheduleRows(rows: readonly ScheduleRow[]): CsvCell[][] {
  const table: CsvCell[][] = [[...SCHEDULE_CSV_HEADER]];
  for (const row of rows) {
    table.push([
      monthDayYearToIsoDay(row.date),
      row.monthlyPayment,
      row.interestRatePaid,
      row.principalPaid,
      row.balance,
      Number(row.cumulativeInterest),
      Number(row.cumulativePrincipal),
    ]);
  }
  return table;
}

export function scheduleCsv(rows: readonly ScheduleRow[]): string {
  return toCsv(scheduleRows(rows));
}
