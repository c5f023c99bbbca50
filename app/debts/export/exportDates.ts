// The exports write days as "YYYY-MM-DD", the one date text every spreadsheet reads as a date
// whatever its locale.

import dayjs from 'dayjs';

const MONTH_DAY_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "MM-DD-YYYY" rewritten as "YYYY-MM-DD"; any other text unchanged. */
export function monthDayYearToIsoDay(text: string): string {
  const match = MONTH_DAY_YEAR.exec(text);
  return match ? `${match[3]}-${match[1]}-${match[2]}` : text;
}

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "December 30, 2026": the day a printout was made, as a reader writes it. */
export function longDay(date: Date): string {
  return dayjs(date).format('MMMM D, YYYY');
}
