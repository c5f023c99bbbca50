// Debts a plan never pays off: a monthly payment that never covers the interest (or covers it so
// thinly that the balance outlives the plan's 2000 months). The screens name them, with the
// payment that would do, instead of showing a debt-free month some 166 years ahead.

import { currentBalance, type LiabilityRecord } from './liabilityRecord';
import {
  MAXIMUM_PLAN_MONTHS,
  distinctRecords,
  minimumPayment,
  yearlyRate,
  type PayoffPlanResult,
} from './payoffPlan';
import { roundToCents } from './rounding';

/** Shown where a debt-free month would be, for a plan that never ends. */
export const NEVER_DEBT_FREE_TEXT = 'Never';

/** Shown where a sum of a plan that never ends would be: no figure of a 2000-month run means anything. */
export const NO_FIGURE_TEXT = '—';

/** A debt its own monthly payment never pays off. */
export interface UnpayableDebt {
  record: LiabilityRecord;
  nickname: string;
  /** Its monthly payment as the plan reads it; for a minimum that follows the balance, the first month's. */
  monthlyPayment: number;
  /**
   * The smallest whole-cent monthly payment that pays its current balance off on its own within
   * the plan's months; null when none can be worked out (a balance too large to compute with).
   */
  smallestPayment: number | null;
}

/** Whether `payment` a month pays `balance` off within the plan's months, in whole cents as the plan does. */
function paysOff(balance: number, rate: number, payment: number): boolean {
  let remaining = balance;
  for (let month = 0; month < MAXIMUM_PLAN_MONTHS; month += 1) {
    const interest = roundToCents((remaining * rate) / 12);
    if (payment >= roundToCents(interest + remaining)) return true;
    const principal = roundToCents(payment - interest);
    if (principal <= 0) return false;
    remaining -= principal;
  }
  return false;
}

function smallestPayment(balance: number, rate: number): number | null {
  const monthlyRate = rate / 12;
  const annuity =
    monthlyRate === 0
      ? balance / MAXIMUM_PLAN_MONTHS
      : (balance * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -MAXIMUM_PLAN_MONTHS));
  if (!Number.isFinite(annuity) || annuity > Number.MAX_SAFE_INTEGER / 100) return null;
  // The annuity is exact for unrounded interest; the plan rounds each month, so a few cents more
  // may be needed.
  let payment = Math.max(0.01, Math.ceil(annuity * 100) / 100);
  for (let step = 0; step < 1000; step += 1) {
    if (paysOff(balance, rate, payment)) return payment;
    payment = roundToCents(payment + 0.01);
  }
  return null;
}

/**
 * A debt a plan never pays off, with what it pays now and the payment that would do. The smallest
 * payment is a fixed one at the debt's own rate: a card whose minimum follows the balance is
 * named with the fixed amount that ends it, and a promo only makes that amount do sooner.
 */
export function describeUnpayableDebt(
  record: LiabilityRecord,
  monthlyPayment: number = minimumPayment(record),
): UnpayableDebt {
  const name = record['Nickname of Liabilities'];
  return {
    record,
    nickname: typeof name === 'string' ? name : '',
    monthlyPayment,
    smallestPayment: smallestPayment(currentBalance(record), yearlyRate(record)),
  };
}

/** The debts a plan that never ended left owing, each once, in the order of the records. */
export function unpayableDebtsOf(
  records: readonly LiabilityRecord[],
  plan: PayoffPlanResult,
): UnpayableDebt[] {
  const paidOff = new Set(plan.entries.map((entry) => entry.record));
  const minimums = new Map(plan.debts.map((debt) => [debt.record, debt.minimum]));
  return distinctRecords(records)
    .filter((record) => currentBalance(record) > 0 && !paidOff.has(record))
    .map((record) => describeUnpayableDebt(record, minimums.get(record)));
}
