// Date texts of the debt records and screens, and the month step the payoff engines share.
//
// Accepted date texts: the local date-time text the liability form writes
// ("Wed Jan 15 2025 00:00:00 GMT-0500 (Eastern Standard Time)", with or without the zone name),
// plain "YYYY-MM-DD" dates and ISO 8601 date-times; any other text is read leniently by the
// platform's date parser. Callers work with the local calendar date of the instant read.
//
// A plain "YYYY-MM-DD" is a day the user picked in the date field, so it reads as local midnight of
// that day: read as midnight UTC, every such date would fall on the day before west of Greenwich.
//
// Texts are read strictly: a day the calendar does not have ("2025-02-30") is rejected instead of
// rolled over into the next month as Date does. The forms the app itself writes (a plain day,
// the form's local date-time text, an ISO date-time with a year of 100 or later) are checked and
// built by hand, as the engines read thousands of them; the rare rest goes through dayjs's strict
// parsing, which gives the same dates for those forms.

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const LONG_DATE_TIME =
  /^(?:[a-z]{3,9}\.?,?\s+)?([a-z]{3,9})\.?\s+(\d{1,2}),?\s+(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*(?:(?:GMT|UTC)?\s*([+-]\d{2}:?\d{2})|(GMT|UTC|Z))?\s*(?:\([^)]*\))?$/i;

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

type MonthAbbreviation = (typeof MONTH_ABBREVIATIONS)[number];

const MONTH_OF_ABBREVIATION = new Map<string, number>(
  MONTH_ABBREVIATIONS.map((name, index) => [name, index]),
);
/** dayjs matches month names as written in English: "Mar", "March". */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** dayjs reads abbreviated and full month names with different tokens; "May" is both. */
function monthNameToken(name: string): string {
  return name.length === 3 ? 'MMM' : 'MMMM';
}

/**
 * The years 0 to 99 of these texts have always read as 1900 to 1999, as Date reads them. dayjs
 * reads them so too, but its strict check then finds "1999" where the text says "0099" and
 * rejects the date; so such a year goes in as 19xx.
 */
function fullYear(year: string): string {
  const value = Number(year);
  return value < 100 ? String(1900 + value) : year;
}

/** A date of that time; null when there is none (NaN, or beyond the ±100 million days Date holds). */
function validDate(time: number): Date | null {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

function parseStrict(text: string, format: string): Date | null {
  const date = dayjs(text, format, true);
  return date.isValid() ? date.toDate() : null;
}

/**
 * Local midnight of a day in "YYYY-MM-DD" or "MM-DD-YYYY", its year given with fullYear. A year
 * below 100 stays as written: the day is checked against the calendar of 19xx, like any text
 * here, and the year then set back.
 */
function readDay(text: string, format: string, year: string): Date | null {
  const date = dayjs(text, format, true);
  return date.isValid() ? date.year(Number(year)).toDate() : null;
}

/**
 * A day and a time of day "HH:mm:ss.SSS", in the offset given or else in local time. dayjs's
 * strict check formats the date back in the local zone, which fails for any other offset and for
 * a local time a clock change skips, so the check runs on a UTC reading and the text is then read
 * again with its offset. Hour 24 (ISO 8601's end of the day) is checked as 23 and read as it is,
 * which rolls over to the next day.
 */
function readDayTime(
  day: string,
  dayFormat: string,
  time: string,
  offset: string | undefined,
): Date | null {
  const format = `${dayFormat} HH:mm:ss.SSS`;
  if (!dayjs.utc(`${day} ${time.replace(/^24/, '23')}`, format, true).isValid()) return null;
  const date =
    offset === undefined
      ? dayjs(`${day} ${time}`, format)
      : dayjs(`${day} ${time} ${offset}`, `${format} Z`);
  return date.toDate();
}

/** Whether a year of 100 or later (below, the 19xx rule of fullYear applies) has this day. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 0 && month < 12 && day >= 1 && day <= daysInUtcMonth(year, month);
}

/**
 * Local midnight of a day given as numbers (month 0 for January), as the strict reading gives
 * it; null for a day the calendar lacks. Undefined for a year below 100: the strict reading then
 * decides.
 */
function quickDay(year: number, month: number, day: number): Date | null | undefined {
  if (year < 100) return undefined;
  return isCalendarDay(year, month, day) ? new Date(year, month, day) : null;
}

/** A day and a time of day as numbers, with the offset as written ("Z", "+05:30") or none (local). */
interface DayTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  zone: string | undefined;
}

const OFFSET = /^([+-])(\d{2}):?(\d{2})?$/;

/**
 * The instant of a day and time, as the strict reading gives it, when every part is in range;
 * undefined otherwise (a year below 100, hour 24, a day the calendar lacks), for the strict
 * reading to roll over or reject.
 */
function quickDayTime(parts: DayTime): Date | undefined {
  const { year, month, day, hour, minute, second, millisecond, zone } = parts;
  if (year < 100 || !isCalendarDay(year, month, day)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return new Date(year, month, day, hour, minute, second, millisecond);
  const utc = Date.UTC(year, month, day, hour, minute, second, millisecond);
  if (zone === 'Z') return new Date(utc);
  const offset = OFFSET.exec(zone);
  if (!offset) return undefined;
  const [, sign, hours, minutes = '00'] = offset;
  const east = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  return new Date(utc - east * 60_000);
}

const ZERO = 48;

/** The number of the `length` digits at `at`; -1 when one of them is no digit. */
function digitsAt(text: string, at: number, length: number): number {
  let value = 0;
  for (let index = at; index < at + length; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function isLetterAt(text: string, index: number): boolean {
  const code = text.charCodeAt(index) | 0x20;
  return code >= 0x61 && code <= 0x7a;
}

/**
 * What Date's toString() writes ("Mon Jun 06 2005 00:00:00 GMT+0000 (Coordinated Universal
 * Time)"): the text the form's date fields hand over, by far the most frequent one here, and read
 * by the engines once per debt. Its parts stand at fixed places, so it is read character by
 * character, several times faster than a pattern with groups. Undefined for any other text, or a
 * part out of range, for the general reading to decide.
 */
function readDateString(text: string): Date | undefined {
  // "Www Mmm DD YYYY HH:MM:SS GMT+HHMM" is 33 characters; a zone name in brackets may follow.
  if (text.length < 33 || text.charCodeAt(3) !== 0x20 || text.charCodeAt(7) !== 0x20) return;
  if (text.charCodeAt(10) !== 0x20 || text.charCodeAt(15) !== 0x20) return;
  if (text.charCodeAt(18) !== 0x3a || text.charCodeAt(21) !== 0x3a) return;
  if (!text.startsWith(' GMT', 24)) return;
  if (text.length > 33) {
    const bracket = text.indexOf(')', 35);
    if (!text.startsWith(' (', 33) || bracket !== text.length - 1) return;
  }
  if (!isLetterAt(text, 0) || !isLetterAt(text, 1) || !isLetterAt(text, 2)) return;
  const month = MONTH_OF_ABBREVIATION.get(text.slice(4, 7));
  const day = digitsAt(text, 8, 2);
  const year = digitsAt(text, 11, 4);
  const hour = digitsAt(text, 16, 2);
  const minute = digitsAt(text, 19, 2);
  const second = digitsAt(text, 22, 2);
  const sign = text.charCodeAt(28);
  const offsetHours = digitsAt(text, 29, 2);
  const offsetMinutes = digitsAt(text, 31, 2);
  if (month === undefined || year < 100 || !isCalendarDay(year, month, day)) return;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return;
  if ((sign !== 0x2b && sign !== 0x2d) || offsetHours < 0 || offsetMinutes < 0) return;
  const east = (sign === 0x2d ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const minutes = (daysSinceEpoch(year, month, day) * 24 + hour) * 60 + minute - east;
  return new Date((minutes * 60 + second) * 1000);
}

/**
 * Days from 1 January 1970 to a day of the proleptic Gregorian calendar (month 0 for January),
 * as Date.UTC counts them for years of 100 and later; counted by hand, as Date.UTC costs most of
 * a date read. Years are taken from March, so that a leap day ends its year.
 */
function daysSinceEpoch(year: number, month: number, day: number): number {
  const marchYear = month < 2 ? year - 1 : year;
  const era = Math.floor(marchYear / 400);
  const yearOfEra = marchYear - era * 400;
  const monthFromMarch = month < 2 ? month + 10 : month - 2;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function readIsoDateTime(match: RegExpExecArray): Date | null {
  const [, year, month, day, hour, minute, second = '00', fraction = '', zone] = match;
  const millisecond = fraction.padEnd(3, '0').slice(0, 3);
  const quick = quickDayTime({
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(millisecond),
    zone: zone?.toUpperCase(),
  });
  if (quick) return quick;
  return readDayTime(
    `${fullYear(year)}-${month}-${day}`,
    'YYYY-MM-DD',
    `${hour}:${minute}:${second}.${millisecond}`,
    zone?.toUpperCase(),
  );
}

function readLongDateTime(match: RegExpExecArray): Date | null {
  const [, monthName, day, year, hour = '0', minute = '00', second = '00', offset, utcName] = match;
  const month = MONTH_ABBREVIATIONS.indexOf(capitalized(monthName) as MonthAbbreviation);
  if (month >= 0) {
    const quick = quickDayTime({
      year: Number(year),
      month,
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      millisecond: 0,
      zone: offset ?? (utcName ? 'Z' : undefined),
    });
    if (quick) return quick;
  }
  return readDayTime(
    `${capitalized(monthName)} ${day.padStart(2, '0')} ${fullYear(year)}`,
    `${monthNameToken(monthName)} DD YYYY`,
    `${hour.padStart(2, '0')}:${minute}:${second}.000`,
    offset ?? (utcName ? 'Z' : undefined),
  );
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

  const fromDateString = readDateString(text);
  if (fromDateString) return fromDateString;
  const plain = PLAIN_DATE.exec(text);
  if (plain) {
    const [, year, month, day] = plain;
    const quick = quickDay(Number(year), Number(month) - 1, Number(day));
    if (quick !== undefined) return quick;
    return readDay(`${fullYear(year)}-${month}-${day}`, 'YYYY-MM-DD', year);
  }
  const isoDateTime = ISO_DATE_TIME.exec(text);
  if (isoDateTime) return readIsoDateTime(isoDateTime);
  const longDateTime = LONG_DATE_TIME.exec(text);
  if (longDateTime) return readLongDateTime(longDateTime);
  // Not dayjs(text): for texts such as "2025" or "20250115" it has readings of its own.
  return validDate(Date.parse(text));
}

/**
 * The month step: the same day of the next month, else that month's last day; the time of day is
 * kept. Not dayjs's add(1, 'month'): that goes through the 1st of the next month, and on a night
 * whose midnight a clock change skips it would carry the shifted hour to the day stepped to.
 */
export function addOneMonth(date: Date): Date {
  const next = date.getMonth() + 1;
  const year = date.getFullYear() + (next === 12 ? 1 : 0);
  const month = next % 12;
  const day = Math.min(date.getDate(), new Date(year, month + 1, 0).getDate());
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

/** "MM-DD-YYYY" ("01-15-2025") of the local calendar date. */
export function formatMonthDayYear(date: Date): string {
  return dayjs(date).format('MM-DD-YYYY');
}

/** "MMM-YY" ("Mar-25"), the month key of fundings and the payoff table. */
export function formatMonthKey(date: Date): string {
  // dayjs's "YY" is the last two characters of the year: "5" for the year 5, "-1" for the year -1.
  return date.getFullYear() >= 10 ? dayjs(date).format('MMM-YY') : new MonthCursor(date).monthKey();
}

/** "MMMM, YYYY" ("March, 2027"). */
export function formatMonthYear(date: Date): string {
  return dayjs(date).format('MMMM, YYYY');
}

/** Reads "MM-DD-YYYY" as local midnight of that day; null when it is no such date. */
export function parseMonthDayYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, month, day, year] = match;
  const quick = quickDay(Number(year), Number(month) - 1, Number(day));
  if (quick !== undefined) return quick;
  return readDay(
    `${month.padStart(2, '0')}-${day.padStart(2, '0')}-${fullYear(year)}`,
    'MM-DD-YYYY',
    year,
  );
}

/** Reads "MMM-YY" ("Mar-25") as local midnight of the first of that month; two-digit years above 68 are 19xx. */
export function parseMonthKey(text: unknown): Date | null {
  return typeof text === 'string' ? parseStrict(capitalized(text.trim()), 'MMM-YY') : null;
}

/** Reads "MMMM, YYYY" ("March, 2027") as local midnight of the first of that month. */
export function parseMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^([a-z]+),?\s+(\d{4})$/i.exec(text.trim());
  if (!match) return null;
  const [, monthName, year] = match;
  return parseStrict(
    `${capitalized(monthName)}, ${fullYear(year)}`,
    `${monthNameToken(monthName)}, YYYY`,
  );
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

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The days of a month (0 for January) as Date.UTC counts them, years 0 to 99 being 1900 to 1999;
 * worked out rather than asked of a Date, as every date read and month step needs it.
 */
function daysInUtcMonth(year: number, month: number): number {
  if (month !== 1) return DAYS_IN_MONTH[month];
  const calendarYear = year >= 0 && year < 100 ? 1900 + year : year;
  const leap = (calendarYear % 4 === 0 && calendarYear % 100 !== 0) || calendarYear % 400 === 0;
  return leap ? 29 : 28;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "MM-DD-YYYY" of a day given as its parts, `month` 0 for January. */
export function monthDayYearText(year: number, month: number, day: number): string {
  return `${twoDigits(month + 1)}-${twoDigits(day)}-${String(year).padStart(4, '0')}`;
}

/**
 * A calendar date that takes month steps without building Date objects, for the per-month loops
 * of the payoff engines; its texts are the "MM-DD-YYYY" and "MMM-YY" of formatMonthDayYear and
 * formatMonthKey, built by hand because a dayjs object a month would slow those loops several
 * times over. The day stays the day of the date it started from, or the month's last day in a
 * shorter month: from 31 January the steps give 28 February, then 31 March. A payment that falls
 * on the 30th thus never drifts to the 28th for good after one February.
 */
export class MonthCursor {
  year: number;
  month: number;
  day: number;
  private readonly anchorDay: number;

  constructor(date: Date) {
    this.year = date.getFullYear();
    this.month = date.getMonth();
    this.day = date.getDate();
    this.anchorDay = this.day;
  }

  step(): void {
    if (this.month === 11) {
      this.month = 0;
      this.year += 1;
    } else {
      this.month += 1;
    }
    this.day =
      this.anchorDay > 28
        ? Math.min(this.anchorDay, daysInUtcMonth(this.year, this.month))
        : this.anchorDay;
  }

  /** "MM-DD-YYYY". */
  monthDayYear(): string {
    return monthDayYearText(this.year, this.month, this.day);
  }

  /** "MMM-YY". */
  monthKey(): string {
    return `${MONTH_ABBREVIATIONS[this.month]}-${twoDigits(((this.year % 100) + 100) % 100)}`;
  }

  /** The day as one comparable number, year × 10,000 + month × 100 + day. */
  dayNumber(): number {
    return dayNumberOf(this.year, this.month, this.day);
  }
}

function dayNumberOf(year: number, month: number, day: number): number {
  return year * 10_000 + (month + 1) * 100 + day;
}

/** A local calendar day as one comparable number, year × 10,000 + month × 100 + day. */
export function localDayNumber(date: Date): number {
  return dayNumberOf(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Local midnight of a loan's n-th payment (n ≥ 1): n months after the start date, on the start
 * date's day of the month, or the month's last day in a shorter month. The first payment falls
 * one month after the start, as lenders schedule it.
 */
export function paymentDate(start: Date, n: number): Date {
  const months = start.getMonth() + n;
  const year = start.getFullYear() + Math.floor(months / 12);
  const month = ((months % 12) + 12) % 12;
  const day = Math.min(start.getDate(), new Date(year, month + 1, 0).getDate());
  return new Date(year, month, day);
}
