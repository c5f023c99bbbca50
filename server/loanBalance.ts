// "Loan Balance" of a debt: what its own month-by-month schedule still owes today, counting only
// the payments whose due date has passed. It is read on every list, detail and balance request,
// for every debt of the account, so it is remembered for the day.
import { scheduleBalanceOn, schedulePaymentsMadeBy } from '../app/debts/calculateMonthlySchedule';
import { readDate } from '../app/debts/dates';
import type { LiabilityRecord } from '../app/debts/liabilityRecord';

function amountOf(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : Number(String(value ?? '').replace(/[$,\s]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

export function localDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

// Reading a date text is the slowest step of all (strict parsing of several patterns); the same
// few texts come back on every debt, so each is read once.
const readDates = new Map<string, number | null>();

function rememberedDate(value: unknown): Date | null {
  if (typeof value !== 'string') return readDate(value);
  let time = readDates.get(value);
  if (time === undefined) {
    time = readDate(value)?.getTime() ?? null;
    if (readDates.size >= 10_000) readDates.clear();
    readDates.set(value, time);
  }
  return time === null ? null : new Date(time);
}

const remembered = new Map<string, number>();
const REMEMBERED_MAX = 20_000;

/**
 * What a loan still owes today by its own schedule: the balance after the payments due before
 * today; the initial amount before the first, 0 once the schedule has ended. A loan whose
 * payment never pays it off has no schedule and owes its initial amount.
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
    // A promo changes the interest of the months it covers.
    record['Promo Rate'],
    record['Promo End Date'],
    record['Minimum Payment Rule'],
    record['Minimum Payment Percent'],
    record['Minimum Payment Floor'],
  ]);
  const known = remembered.get(key);
  if (known !== undefined) return known;
  const balance =
    scheduleBalanceOn(record, today, rememberedDate) ?? amountOf(record['Initial Loan Amount']);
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

/** The payments a loan's own schedule has made by today (due before today), oldest first. */
export function scheduledPayments(
  record: LiabilityRecord,
  today: Date = new Date(),
): ScheduledPayment[] {
  return schedulePaymentsMadeBy(record, today, rememberedDate).map((row) => {
    const [month, day, year] = row.date.split('-').map(Number);
    return { date: new Date(year, month - 1, day), amount: row.monthlyPayment };
  });
}
