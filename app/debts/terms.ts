// Terms in years and months ("2 years, 3 months"), counted from now or between two months.

import { calendarMonthsBetween, parseMonthYear, readDate } from './dates';

function yearsPart(years: number): string {
  return years > 0 ? `${years} year${years > 1 ? 's' : ''}` : '';
}

function monthsPart(months: number): string {
  return months > 0 ? `${months} month${months > 1 ? 's' : ''}` : '';
}

function joinParts(years: number, months: number, separator: string): string {
  const yearsText = yearsPart(years);
  const monthsText = monthsPart(months);
  if (yearsText && monthsText) return yearsText + separator + monthsText;
  return yearsText || monthsText;
}

/** "2 years, 3 months", "1 year", "5 months"; "0 months" when both parts are absent. */
export function formatYearsAndMonths(years: number, months: number): string {
  return joinParts(years, months, ', ') || '0 months';
}

/** As `formatYearsAndMonths`, but "Less than a month" when both parts are absent. */
export function formatRemainingYearsAndMonths(years: number, months: number): string {
  return joinParts(years, months, ', ') || 'Less than a month';
}

/**
 * The time from the current month to the month of an "MM-DD-YYYY" date, days ignored, joined by a
 * blank ("2 years 3 months"); "0 months" when that month is not ahead; "" for other text.
 */
export function calculateYearsAndMonths(dateText: string): string {
  const parts = typeof dateText === 'string' ? dateText.split('-') : [];
  if (parts.length !== 3 || parts.some((part) => !/^\s*\d+\s*$/.test(part))) return '';
  const [month, day, year] = parts.map(Number);
  const months = calendarMonthsBetween(new Date(), new Date(year, month - 1, day));
  if (months <= 0) return '0 months';
  return joinParts(Math.floor(months / 12), months % 12, ' ');
}

/**
 * The time from now to a date in years and months ("1 year, 2 months", "Less than a month"), or
 * "Maturity date is today" / "Maturity date has passed"; "" when the date does not read.
 */
export function calculateRemainingYearsAndMonths(date: unknown): string {
  const target = readDate(date);
  if (!target) return '';
  const now = new Date();
  if (target.getTime() === now.getTime()) return 'Maturity date is today';
  if (target.getTime() < now.getTime()) return 'Maturity date has passed';
  let months = calendarMonthsBetween(now, target);
  if (target.getDate() < now.getDate()) months -= 1;
  return formatRemainingYearsAndMonths(Math.floor(months / 12), months % 12);
}

/**
 * The distance between two "MMMM, YYYY" months, whichever comes first ("2 years, 2 months");
 * "0 months" when either does not read.
 */
export function calculateDifferenceInYearsAndMonths(first: unknown, second: unknown): string {
  const a = parseMonthYear(first);
  const b = parseMonthYear(second);
  if (!a || !b) return '0 months';
  const total = Math.abs(calendarMonthsBetween(a, b));
  return formatYearsAndMonths(Math.floor(total / 12), total % 12);
}
