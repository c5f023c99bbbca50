// Date texts of the debt records and screens, and the month step the payoff engines share.
//
// Accepted date texts: the local date-time text the liability form writes
// ("Wed Jan 15 2025 00:00:00 GMT-0500 (Eastern Standard Time)", with or without the zone name),
// plain "YYYY-MM-DD" dates and ISO 8601 date-times; any other text is read leniently by the
// platform's date parser. Callers work with the local calendar date of the instant read.
//
// A plain "YYYY-MM-DD" is a day the user picked in the date field, so it reads as local midnight of
// that day: read as midnight UTC, every such date would fall on the day before west of Greenwich.

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_ABBREVIATIONS = MONTH_NAMES.map((name) => name.slice(0, 3));

const MONTH_BY_NAME = new Map<string, number>();
MONTH_NAMES.forEach((name, index) => {
  MONTH_BY_NAME.set(name.toLowerCase(), index);
  MONTH_BY_NAME.set(name.slice(0, 3).toLowerCase(), index);
});

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const LONG_DATE_TIME =
  /^(?:[a-z]{3,9}\.?,?\s+)?([a-z]{3,9})\.?\s+(\d{1,2}),?\s+(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*(?:(?:GMT|UTC)?\s*([+-])(\d{2}):?(\d{2})|(GMT|UTC|Z))?\s*(?:\([^)]*\))?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function daysInUtcMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 0 && month <= 11 && day >= 1 && day <= daysInUtcMonth(year, month);
}

/** Local midnight of a calendar day; years below 100 stay as they are. */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, month, day);
  date.setFullYear(year, month, day);
  return date;
}

function validDate(time: number): Date | null {
  return Number.isFinite(time) ? new Date(time) : null;
}

function offsetMinutes(text: string | undefined): number {
  if (!text || text.toUpperCase() === 'Z') return 0;
  const sign = text[0] === '-' ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

function readIsoDateTime(match: RegExpExecArray): Date | null {
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s ?? '0');
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (!isCalendarDay(year, month, day) || hour > 24 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    return validDate(new Date(year, month, day, hour, minute, second, millisecond).getTime());
  }
  const utc = Date.UTC(year, month, day, hour, minute, second, millisecond);
  return validDate(utc - offsetMinutes(zone) * 60_000);
}

function readLongDateTime(match: RegExpExecArray): Date | null {
  const [, monthName, d, y, h, mi, s, sign, offsetHours, offsetMins, utcName] = match;
  const month = MONTH_BY_NAME.get(monthName.toLowerCase());
  if (month === undefined) return null;
  const year = Number(y);
  const day = Number(d);
  const hour = Number(h ?? '0');
  const minute = Number(mi ?? '0');
  const second = Number(s ?? '0');
  if (!isCalendarDay(year, month, day) || hour > 24 || minute > 59 || second > 59) return null;
  if (sign === undefined && utcName === undefined) {
    return validDate(new Date(year, month, day, hour, minute, second).getTime());
  }
  const offset = sign ? offsetMinutes(`${sign}${offsetHours}${offsetMins}`) : 0;
  return validDate(Date.UTC(year, month, day, hour, minute, second) - offset * 60_000);
}

/**
 * Reads a date from a record field or a screen value: a Date, a time in milliseconds, or a date
 * text in any accepted form. Gives null for anything that does not read as a date.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return validDate(value.getTime());
  if (typeof value === 'number') return validDate(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;

  const plain = PLAIN_DATE.exec(text);
  if (plain) {
    const year = Number(plain[1]);
    const month = Number(plain[2]) - 1;
    const day = Number(plain[3]);
    return isCalendarDay(year, month, day) ? localMidnight(year, month, day) : null;
  }
  const isoDateTime = ISO_DATE_TIME.exec(text);
  if (isoDateTime) return readIsoDateTime(isoDateTime);
  const longDateTime = LONG_DATE_TIME.exec(text);
  if (longDateTime) return readLongDateTime(longDateTime);
  return validDate(Date.parse(text));
}

/** The month step: the same day of the next month, else that month's last day; the time of day is kept. */
export function addOneMonth(date: Date): Date {
  const next = date.getMonth() + 1;
  const year = date.getFullYear() + (next === 12 ? 1 : 0);
  const month = next % 12;
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  return new Date(
    year,
    month,
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Whole calendar months from the month of `from` to the month of `to`; days are ignored. */
export function calendarMonthsBetween(from: Date, to: Date): number {
  return 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function fourDigits(year: number): string {
  return year >= 1000 ? String(year) : String(year).padStart(4, '0');
}

function monthDayYearText(year: number, month: number, day: number): string {
  return `${twoDigits(month + 1)}-${twoDigits(day)}-${fourDigits(year)}`;
}

function monthKeyText(year: number, month: number): string {
  return `${MONTH_ABBREVIATIONS[month]}-${twoDigits(((year % 100) + 100) % 100)}`;
}

/** "MM-DD-YYYY" ("01-15-2025") of the local calendar date. */
export function formatMonthDayYear(date: Date): string {
  return monthDayYearText(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "MMM-YY" ("Mar-25"), the month key of fundings and the payoff table. */
export function formatMonthKey(date: Date): string {
  return monthKeyText(date.getFullYear(), date.getMonth());
}

/** "MMMM, YYYY" ("March, 2027"). */
export function formatMonthYear(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]}, ${fourDigits(date.getFullYear())}`;
}

/** Reads "MM-DD-YYYY" as local midnight of that day; null when it is no such date. */
export function parseMonthDayYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const year = Number(match[3]);
  const month = Number(match[1]) - 1;
  const day = Number(match[2]);
  return isCalendarDay(year, month, day) ? localMidnight(year, month, day) : null;
}

/** Reads "MMM-YY" ("Mar-25") as local midnight of the first of that month; two-digit years above 68 are 19xx. */
export function parseMonthKey(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([a-z]{3})-(\d{2})\s*$/i.exec(text);
  if (!match) return null;
  const month = MONTH_BY_NAME.get(match[1].toLowerCase());
  if (month === undefined) return null;
  const shortYear = Number(match[2]);
  return new Date(shortYear + (shortYear > 68 ? 1900 : 2000), month, 1);
}

/** Reads "MMMM, YYYY" ("March, 2027") as local midnight of the first of that month. */
export function parseMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([a-z]+),?\s+(\d{4})\s*$/i.exec(text);
  if (!match) return null;
  const month = MONTH_BY_NAME.get(match[1].toLowerCase());
  return month === undefined ? null : new Date(Number(match[2]), month, 1);
}

/** The text shown for a month that could not be read. */
export const INVALID_DATE_TEXT = 'Invalid date';

/** "MMM-YY" rewritten as "MMMM, YYYY" ("Mar-25" gives "March, 2025"), else "Invalid date". */
export function monthKeyToMonthYear(text: unknown): string {
  const date = parseMonthKey(text);
  return date ? formatMonthYear(date) : INVALID_DATE_TEXT;
}

/** "MM-DD-YYYY" rewritten as "MMMM, YYYY" ("03-15-2027" gives "March, 2027"), else "Invalid date". */
export function monthDayYearToMonthYear(text: unknown): string {
  const date = parseMonthDayYear(text);
  return date ? formatMonthYear(date) : INVALID_DATE_TEXT;
}

/**
 * A calendar date that takes month steps without building Date objects, for the per-month loops
 * of the payoff engines. The day is the stepped day: from 31 January the steps give 28 February,
 * then 28 March.
 */
export class MonthCursor {
  year: number;
  month: number;
  day: number;

  constructor(date: Date) {
    this.year = date.getFullYear();
    this.month = date.getMonth();
    this.day = date.getDate();
  }

  step(): void {
    if (this.month === 11) {
      this.month = 0;
      this.year += 1;
    } else {
      this.month += 1;
    }
    if (this.day > 28) {
      this.day = Math.min(this.day, daysInUtcMonth(this.year, this.month));
    }
  }

  /** "MM-DD-YYYY". */
  monthDayYear(): string {
    return monthDayYearText(this.year, this.month, this.day);
  }

  /** "MMM-YY". */
  monthKey(): string {
    return monthKeyText(this.year, this.month);
  }
}
