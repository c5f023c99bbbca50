import { calculateMonthlySchedule } from '../app/debts/calculateMonthlySchedule';
import type { LiabilityRecord } from '../app/debts/liabilityRecord';

function amountOf(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : Number(String(value ?? '').replace(/[$,\s]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** "MM-DD-YYYY" → "YYYY-MM-DD", so that dates compare as texts. */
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
 * What a loan still owes today by its own schedule: the balance after the last payment dated on or
 * before today; the initial amount before the first payment, or when the schedule never ends.
 */
export function loanBalance(record: LiabilityRecord, today: Date = new Date()): number {
  const initial = amountOf(record['Initial Loan Amount']);
  const rows = calculateMonthlySchedule(record);
  if (!rows) return initial;
  const todayText = localDateText(today);
  let balance = initial;
  for (const row of rows) {
    if (sortableDate(row.date) > todayText) break;
    balance = row.balance;
  }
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
