import dayjs from 'dayjs';

/**
 * The local calendar day (at midnight) a stored date stands for: "YYYY-MM-DD" is that day in
 * the device's time zone; any other date text (such as a record's long date-time text) is read
 * as a moment and cut to its local day. Null for an empty or unreadable value.
 */
export function toCalendarDay(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : dayjs(value).startOf('day').toDate();
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (isoDay) {
    const [, year, month, day] = isoDay;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    return date.getDate() === Number(day) ? date : null;
  }
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : dayjs(moment).startOf('day').toDate();
}

/** The day as the form stores it, "YYYY-MM-DD". */
export function toStoredDay(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** The day as the field shows it, "MM-DD-YYYY". */
export function toShownDay(day: Date): string {
  return dayjs(day).format('MM-DD-YYYY');
}

/** Why a maturity day is refused against its start day, or null when it is later. */
export function maturityDayProblem(maturity: Date, start: Date): string | null {
  const difference = dayjs(maturity).startOf('day').diff(dayjs(start).startOf('day'), 'day');
  if (difference < 0) return 'Maturity date cannot be earlier than the start date.';
  if (difference === 0) return 'Maturity date cannot be the same as the start date.';
  return null;
}
