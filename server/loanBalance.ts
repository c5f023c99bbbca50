// "Loan Balance" of a debt: what its own month-by-month schedule still owes today. It is read on
// every list, detail and balance request, for every debt of the account, so it is computed here
// with the schedule's arithmetic alone (no rows, no texts) and remembered for the day.
import {
  MAXIMUM_SCHEDULE_ROWS,
  calculateMonthlySchedule,
} from '../app/debts/calculateMonthlySchedule';
import { MonthCursor, readDate } from '../app/debts/dates';
import { parseCurrency } from '../app/debts/format';
import { hasCreditType, type LiabilityRecord } from '../app/debts/liabilityRecord';
import { calculateMonthlyPaymentcard, calculatePMT } from '../app/debts/payments';
import { roundToCents } from '../app/debts/rounding';

function amountOf(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : Number(String(value ?? '').replace(/[$,\s]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** An amount field as the schedule reads it: "$" and "," removed; absent or unreadable is 0. */
function scheduleAmount(value: unknown): number {
  const amount = parseCurrency(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A schedule row's "MM-DD-YYYY" date as "YYYY-MM-DD", which sorts as text. */
function sortableDate(monthDayYear: string): string {
  const [month, day, year] = monthDayYear.split('-');
  return `${year}-${month}-${day}`;
}

export function localDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * Whether `balance` paid down by `payment` at `monthlyRate` reaches 0 within `months`, by the
 * annuity formula; none when the answer is too close to call, and the months must be run.
 */
function endsWithin(balance: number, monthlyRate: number, payment: number, months: number) {
  const needed =
    monthlyRate === 0
      ? balance / payment
      : payment <= balance * monthlyRate
        ? Number.POSITIVE_INFINITY
        : -Math.log(1 - (monthlyRate * balance) / payment) / Math.log(1 + monthlyRate);
  if (!Number.isFinite(needed)) return false;
  // Cent rounding moves the end by a few months at most; leave a wide margin either way.
  const margin = 24 + needed * 0.05;
  if (needed + margin < months) return true;
  if (needed - margin > months) return false;
  return undefined;
}

// Reading a date text is the slowest step of all (strict parsing of several patterns); the same
// few texts come back on every debt, so each is read once.
const readDates = new Map<string, number | null>();

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string') return readDate(value);
  let time = readDates.get(value);
  if (time === undefined) {
    time = readDate(value)?.getTime() ?? null;
    if (readDates.size >= 10_000) readDates.clear();
    readDates.set(value, time);
  }
  return time === null ? null : new Date(time);
}

/** The balance the schedule reaches by `today`, or none when the schedule has no result. */
function scheduledBalance(record: LiabilityRecord, today: Date): number | undefined {
  const credit = hasCreditType(record);
  let balance = scheduleAmount(credit ? record['Credit Balance'] : record['Initial Loan Amount']);
  const ratePercent = scheduleAmount(
    credit ? record['Interest Rate (or APR%)'] : record['Interest Rate'],
  );
  const rate = ratePercent / 100;
  const now = new Date();
  const start = dateOf(record['Start Date']) ?? now;
  const maturity = dateOf(record['Maturity Date']) ?? now;
  const stated = scheduleAmount(record['Monthly Payment']);
  const payment =
    stated !== 0
      ? stated
      : credit
        ? calculateMonthlyPaymentcard(record)
        : Number(calculatePMT(balance, ratePercent, start, maturity));
  if (!Number.isFinite(payment)) return undefined;

  const todayNumber = today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate();
  const cursor = new MonthCursor(start);
  let owedToday: number | undefined;
  let rows = 0;
  while (balance > 0 && rows < MAXIMUM_SCHEDULE_ROWS) {
    const dated = cursor.year * 10_000 + (cursor.month + 1) * 100 + cursor.day <= todayNumber;
    if (!dated && rows > 0) {
      // Past today only one question is left: does the schedule end within its row limit?
      const ends = endsWithin(balance, rate / 12, payment, MAXIMUM_SCHEDULE_ROWS - rows);
      if (ends !== undefined) return ends ? (owedToday ?? Number.NaN) : undefined;
    }
    cursor.step();
    const interest = roundToCents((balance * rate) / 12);
    const principal = Math.min(roundToCents(payment - interest), balance);
    // A payment that does not cover the interest never ends the schedule.
    if (principal <= 0 && rows === 0) return undefined;
    balance = Math.max(0, roundToCents(balance - principal));
    rows += 1;
    if (dated) owedToday = balance;
  }
  if (balance > 0) return undefined;
  return owedToday ?? Number.NaN;
}

const remembered = new Map<string, number>();
const REMEMBERED_MAX = 20_000;

/**
 * What a loan still owes today by its own schedule: the balance after the last payment dated on or
 * before today; the initial amount before the first payment, or when the schedule never ends.
 */
export function loanBalance(record: LiabilityRecord, today: Date = new Date()): number {
  const key = JSON.stringify([
    localDateText(today),
    record.module,
    record['Initial Loan Amount'],
    record['Credit Balance'],
    record['Interest Rate'],
    record['Interest Rate (or APR%)'],
    record['Monthly Payment'],
    record['Start Date'],
    record['Maturity Date'],
  ]);
  const known = remembered.get(key);
  if (known !== undefined) return known;
  const initial = amountOf(record['Initial Loan Amount']);
  const owed = scheduledBalance(record, today);
  const balance = owed === undefined || Number.isNaN(owed) ? initial : owed;
  if (remembered.size >= REMEMBERED_MAX) remembered.clear();
  remembered.set(key, balance);
  return balance;
}

/** One payment a loan's schedule has made by today. */
export interface ScheduledPayment {
  /** Local midnight of the payment day. */
  date: Date;
  amount: number;
}

/** The payments a loan's own schedule has made on or before today, oldest first. */
export function scheduledPayments(record: LiabilityRecord, today: Date = new Date()) {
  const rows = calculateMonthlySchedule(record) ?? [];
  const todayText = localDateText(today);
  const made: ScheduledPayment[] = [];
  for (const row of rows) {
    if (sortableDate(row.date) > todayText) break;
    const [month, day, year] = row.date.split('-').map(Number);
    made.push({ date: new Date(year, month - 1, day), amount: row.monthlyPayment });
  }
  return made;
}
