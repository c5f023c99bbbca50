// A debt's own month-by-month schedule, as lenders date it: the n-th payment falls n months after
// the start date (on its day of the month, or the month's last day in shorter months), and a
// loan's last payment falls in its maturity month, taking whatever is left. Runs in plain Node as
// well: the local back-end computes "Loan Balance" and a loan's past payments with it.

import { MonthCursor, localDayNumber, monthDayYearText, readDate } from './dates';
import { minimumInMonth, readDebtTerms, yearlyRateInMonth, type DebtTerms } from './debtTerms';
import { parseCurrency } from './format';
import { hasCreditType, type LiabilityRecord } from './liabilityRecord';
import { calculateMonthlyPaymentcard, calculatePMT, loanTermInMonths } from './payments';
import { roundToCents, toTwoDecimalText } from './rounding';

/**
 * One month of one debt. A schedule's rows read their fields from the schedule itself, so they
 * are read-only and spreading one copies none of them: a changed row is built field by field.
 */
export interface ScheduleRow {
  /** The payment date, "MM-DD-YYYY". */
  readonly date: string;
  /** The yearly rate in percent. */
  readonly interestRate: number;
  readonly monthlyPayment: number;
  readonly interestRatePaid: number;
  readonly principalPaid: number;
  /** The balance after the payment. */
  readonly balance: number;
  /** Interest paid so far, two-decimal text. */
  readonly cumulativeInterest: string;
  /** Principal paid so far, two-decimal text. */
  readonly cumulativePrincipal: string;
}

/** A schedule that has not reached a zero balance after this many rows has no result. */
export const MAXIMUM_SCHEDULE_ROWS = 2000;

/** An amount field: "$" and "," removed, then read; absent or unreadable counts as 0. */
function readAmountField(value: unknown): number {
  const amount = parseCurrency(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(amount) ? amount : 0;
}

/** What a debt's schedule is computed from. */
interface ScheduleTerms {
  balance: number;
  ratePercent: number;
  /** The payment of every month but a loan's last, in cents. */
  payment: number;
  start: Date;
  /** The number of a loan's last payment (the one in its maturity month); none for a credit. */
  lastPayment: number | undefined;
  /** The last payment falls within the row limit, so the schedule ends whatever the payment. */
  endsByMaturity: boolean;
  /** A promotional rate and a minimum that follows the balance, charged month by month. */
  debtTerms: DebtTerms;
}

/** Reads a record's date field; `readDate`, or one that remembers the texts it has read. */
export type DateReader = (value: unknown) => Date | null;

/**
 * The terms of a debt's schedule; none when its payment is not a finite number. A loan without
 * a "Monthly Payment" pays the annuity over its term; one stated on the record wins. A date that
 * does not read is `now`.
 */
function scheduleTermsOf(
  record: LiabilityRecord,
  now: Date,
  readDateOf: DateReader = readDate,
): ScheduleTerms | undefined {
  const credit = hasCreditType(record);
  const balance = readAmountField(
    credit ? record['Credit Balance'] : record['Initial Loan Amount'],
  );
  const ratePercent = readAmountField(
    credit ? record['Interest Rate (or APR%)'] : record['Interest Rate'],
  );
  const start = readDateOf(record['Start Date']) ?? now;
  const maturity = readDateOf(record['Maturity Date']);
  const stated = readAmountField(record['Monthly Payment']);
  let payment = stated;
  if (stated === 0) {
    payment = credit
      ? calculateMonthlyPaymentcard(record)
      : Number(calculatePMT(balance, ratePercent, start, maturity ?? now));
  }
  if (!Number.isFinite(payment)) return undefined;
  // A credit line has no maturity: it pays until its balance is gone.
  const lastPayment = credit || !maturity ? undefined : loanTermInMonths(start, maturity);
  return {
    balance,
    ratePercent,
    // Every amount the schedule shows is in cents, so that its totals are sums of what it shows.
    payment: roundToCents(payment),
    start,
    lastPayment,
    endsByMaturity: lastPayment !== undefined && lastPayment <= MAXIMUM_SCHEDULE_ROWS,
    debtTerms: readDebtTerms(record),
  };
}

/** One month of a schedule being run; the same object is updated every month. */
interface ScheduleMonth {
  /** The payment's number, 1 for the first. */
  number: number;
  /** The yearly rate charged this month, in percent. */
  ratePercent: number;
  paid: number;
  interest: number;
  principal: number;
  balance: number;
  cumulativeInterest: number;
  cumulativePrincipal: number;
}

/**
 * Runs a schedule month by month, calling `visit` after each payment with the payment's date on
 * `cursor`; a visit that answers true ends the run there, which only a schedule sure to end
 * (`endsByMaturity`) may do. True when the balance reaches 0 within the row limit.
 */
function runSchedule(
  terms: ScheduleTerms,
  visit: (month: Readonly<ScheduleMonth>, cursor: MonthCursor) => boolean | void,
): boolean {
  const rate = terms.ratePercent / 100;
  const cursor = new MonthCursor(terms.start);
  const month: ScheduleMonth = {
    number: 0,
    ratePercent: terms.ratePercent,
    paid: 0,
    interest: 0,
    principal: 0,
    balance: terms.balance,
    cumulativeInterest: 0,
    cumulativePrincipal: 0,
  };
  while (month.balance > 0 && month.number < MAXIMUM_SCHEDULE_ROWS) {
    month.number += 1;
    // The first payment is due one month after the start.
    cursor.step();
    const { debtTerms } = terms;
    const monthRate = yearlyRateInMonth(debtTerms, rate, cursor.year * 12 + cursor.month);
    month.ratePercent = monthRate === rate ? terms.ratePercent : debtTerms.promo!.ratePercent;
    month.interest = roundToCents((month.balance * monthRate) / 12);
    month.paid = minimumInMonth(debtTerms, terms.payment, month.balance, month.interest);
    month.principal = roundToCents(month.paid - month.interest);
    if (month.principal >= month.balance || month.number === terms.lastPayment) {
      // The last payment is what is left plus its interest, not the regular payment.
      month.principal = month.balance;
      month.paid = roundToCents(month.balance + month.interest);
    }
    month.balance = Math.max(0, roundToCents(month.balance - month.principal));
    month.cumulativeInterest = roundToCents(month.cumulativeInterest + month.interest);
    month.cumulativePrincipal = roundToCents(month.cumulativePrincipal + month.principal);
    if (visit(month, cursor) === true) return true;
  }
  return month.balance <= 0;
}

/** The numbers kept for each row of a schedule, in this order. */
const RATE = 0;
const PAID = 1;
const INTEREST = 2;
const PRINCIPAL = 3;
const BALANCE = 4;
const CUMULATIVE_INTEREST = 5;
const CUMULATIVE_PRINCIPAL = 6;
const YEAR = 7;
const MONTH = 8;
const DAY = 9;
const NUMBERS_PER_ROW = 10;

/**
 * The figures of a schedule's rows, one after the other in one flat array. Thousands of rows of
 * debts are built for their figures alone: a flat array of numbers is a fraction of the memory
 * and collection work of as many objects holding them.
 */
class ScheduleFigures {
  numbers: Float64Array;
  length = 0;

  constructor(expectedRows: number) {
    this.numbers = new Float64Array(expectedRows * NUMBERS_PER_ROW);
  }

  /** Keeps `month`, paid on `cursor`'s day. */
  add(month: Readonly<ScheduleMonth>, cursor: MonthCursor): void {
    const offset = this.length * NUMBERS_PER_ROW;
    if (offset === this.numbers.length) {
      const grown = new Float64Array(this.numbers.length * 2);
      grown.set(this.numbers);
      this.numbers = grown;
    }
    const { numbers } = this;
    numbers[offset + RATE] = month.ratePercent;
    numbers[offset + PAID] = month.paid;
    numbers[offset + INTEREST] = month.interest;
    numbers[offset + PRINCIPAL] = month.principal;
    numbers[offset + BALANCE] = month.balance;
    numbers[offset + CUMULATIVE_INTEREST] = month.cumulativeInterest;
    numbers[offset + CUMULATIVE_PRINCIPAL] = month.cumulativePrincipal;
    numbers[offset + YEAR] = cursor.year;
    numbers[offset + MONTH] = cursor.month;
    numbers[offset + DAY] = cursor.day;
    this.length += 1;
  }

  /** A row for each month kept, in order. */
  rows(): ScheduleRow[] {
    const rows = new Array<ScheduleRow>(this.length);
    for (let row = 0; row < this.length; row += 1) {
      rows[row] = new ScheduleMonthRow(this, row * NUMBERS_PER_ROW);
    }
    return rows;
  }
}

/**
 * A row as a reader sees it: its fields are read from the schedule's figures, and its three texts
 * are written only when read, as writing a date and two amounts for every month costs several
 * times the month's arithmetic.
 */
class ScheduleMonthRow implements ScheduleRow {
  readonly #figures: ScheduleFigures;
  readonly #offset: number;

  constructor(figures: ScheduleFigures, offset: number) {
    this.#figures = figures;
    this.#offset = offset;
  }

  #number(field: number): number {
    return this.#figures.numbers[this.#offset + field];
  }

  get date(): string {
    return monthDayYearText(this.#number(YEAR), this.#number(MONTH), this.#number(DAY));
  }

  get interestRate(): number {
    return this.#number(RATE);
  }

  get monthlyPayment(): number {
    return this.#number(PAID);
  }

  get interestRatePaid(): number {
    return this.#number(INTEREST);
  }

  get principalPaid(): number {
    return this.#number(PRINCIPAL);
  }

  get balance(): number {
    return this.#number(BALANCE);
  }

  get cumulativeInterest(): string {
    return toTwoDecimalText(this.#number(CUMULATIVE_INTEREST));
  }

  get cumulativePrincipal(): string {
    return toTwoDecimalText(this.#number(CUMULATIVE_PRINCIPAL));
  }
}

/** Room for the rows a schedule is likely to have: a loan's term, else thirty years. */
function expectedRowsOf(terms: ScheduleTerms): number {
  return terms.endsByMaturity ? Math.max(1, terms.lastPayment!) : 360;
}

/**
 * The schedule rows of a debt, the first dated one month after the start date. No result when
 * there is no record, when its payment is not a finite number, or when 2000 rows leave a balance
 * (a payment that never covers the interest of a debt without a maturity month).
 */
export function calculateMonthlySchedule(
  record: LiabilityRecord | null | undefined,
): ScheduleRow[] | undefined {
  if (!record) {
    console.log('Missing required data.');
    return undefined;
  }
  const terms = scheduleTermsOf(record, new Date());
  if (!terms) return undefined;
  const figures = new ScheduleFigures(expectedRowsOf(terms));
  const ends = runSchedule(terms, (month, cursor) => {
    figures.add(month, cursor);
  });
  return ends ? figures.rows() : undefined;
}

/**
 * A payment counts as made only once its due date has passed: one due today is still owed today.
 * Both are local calendar days as `localDayNumber` gives them.
 */
export function isPaymentMade(dueDay: number, today: number): boolean {
  return dueDay < today;
}

/**
 * What a debt's own schedule still owes on `today`: the balance after every payment made by then
 * (`isPaymentMade`); the whole amount before the first, 0 once the last is made. None when the
 * debt has no schedule. A date the record lacks is `today`.
 */
export function scheduleBalanceOn(
  record: LiabilityRecord,
  today: Date,
  readDateOf?: DateReader,
): number | undefined {
  const terms = scheduleTermsOf(record, today, readDateOf);
  if (!terms) return undefined;
  const todayNumber = localDayNumber(today);
  let owed = terms.balance;
  const ends = runSchedule(terms, (month, cursor) => {
    if (!isPaymentMade(cursor.dayNumber(), todayNumber)) return terms.endsByMaturity;
    owed = month.balance;
    return false;
  });
  return ends ? owed : undefined;
}

/** The rows of the payments a debt's schedule has made by `today` (`isPaymentMade`), oldest first. */
export function schedulePaymentsMadeBy(
  record: LiabilityRecord,
  today: Date,
  readDateOf?: DateReader,
): ScheduleRow[] {
  const terms = scheduleTermsOf(record, today, readDateOf);
  if (!terms) return [];
  const todayNumber = localDayNumber(today);
  const figures = new ScheduleFigures(expectedRowsOf(terms));
  const ends = runSchedule(terms, (month, cursor) => {
    if (isPaymentMade(cursor.dayNumber(), todayNumber)) figures.add(month, cursor);
  });
  return ends ? figures.rows() : [];
}

/** The original total paid of a debt, and whether its balance grows on the way. */
export interface OriginalTotalPaid {
  /** The sum of the schedule's payments, to the cent: its balance plus its cumulative interest. */
  totalPaid: number;
  /** Some month leaves more owed than at the start ("New balance is greater than the previous balance"). */
  balanceGrew: boolean;
}

/** What the schedule's payments add up to, as shown row by row; 0 without rows. */
export function calculateOriginalTotalPaid(
  rows: readonly ScheduleRow[] | null | undefined,
): OriginalTotalPaid {
  if (!rows || rows.length === 0) return { totalPaid: 0, balanceGrew: false };
  const startBalance = roundToCents(rows[0].balance + rows[0].principalPaid);
  let cents = 0;
  let balanceGrew = false;
  for (const row of rows) {
    cents += Math.round(row.monthlyPayment * 100);
    if (row.balance > startBalance) balanceGrew = true;
  }
  return { totalPaid: cents / 100, balanceGrew };
}
