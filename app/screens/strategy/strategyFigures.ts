// The strategy screen's figures: which plan's figures it shows, and what the savings read.

import {
  NEVER_DEBT_FREE_TEXT,
  NO_FIGURE_TEXT,
  calculateDifferenceInYearsAndMonths,
  finiteOrZero,
  formatCurrency,
  monthKeyToMonthYear,
  parseCurrency,
  parseMonthYear,
  readLeadingNumber,
  type LiabilityRecord,
} from '@/debts';

/** A plan's two figures as the summary shows them. */
export interface PlanFigures {
  /** "MMMM, YYYY", "Never" or "Invalid date"; empty before the first computation. */
  debtFree: string;
  /** Currency text; empty before the first computation. */
  interest: string;
}

export interface SummaryFigures {
  originalDebtFree: string;
  originalInterest: string;
  newDebtFree: string;
  newDebtInterest: string;
  /** The time line of "Savings". */
  savingsTime: string;
  /** The money line of "Savings". */
  savingsMoney: string;
}

/**
 * The working plan's debt-free month from the table's last month ("MMM-YY"). The table gives no
 * month only for a plan that never ends, which reads "Never".
 */
export function workingPlanDebtFree(lastMonth: string | undefined): string {
  if (lastMonth === undefined) return NEVER_DEBT_FREE_TEXT;
  return monthKeyToMonthYear(lastMonth);
}

/** The saved plan's debt-free month: "Never" for a plan that never ends. */
export function savedPlanDebtFree(debtFree: string | undefined): string {
  return debtFree ?? NEVER_DEBT_FREE_TEXT;
}

/**
 * Time saved between the original and the new debt-free month. A new month that is not earlier
 * than the original saves nothing: "0 months", never the distance read as a saving.
 */
export function savingsTime(originalDebtFree: string, newDebtFree: string): string {
  const original = parseMonthYear(originalDebtFree);
  const shown = parseMonthYear(newDebtFree);
  if (!original || !shown || shown.getTime() >= original.getTime()) return '0 months';
  return calculateDifferenceInYearsAndMonths(originalDebtFree, newDebtFree);
}

/** Interest saved: the original interest less the new, with its sign. */
export function savingsMoney(originalInterest: string, newInterest: string): string {
  return formatCurrency(parseCurrency(originalInterest) - parseCurrency(newInterest));
}

/** A plan that never ends has no interest figure: a sum over 2000 months means nothing. */
function interestShown(plan: PlanFigures): string {
  return plan.debtFree === NEVER_DEBT_FREE_TEXT ? NO_FIGURE_TEXT : plan.interest;
}

/**
 * What the summary shows: while upcoming fundings exist, the working plan's figures (they follow
 * the table and "Calculate"); otherwise the saved plan's. Where either plan never ends, the
 * savings read "—" too.
 */
export function summaryFigures(
  original: PlanFigures,
  savedPlan: PlanFigures,
  workingPlan: PlanFigures,
  hasUnpaidFundings: boolean,
): SummaryFigures {
  const shown = hasUnpaidFundings ? workingPlan : savedPlan;
  const originalInterest = interestShown(original);
  const newDebtInterest = interestShown(shown);
  const endless = originalInterest === NO_FIGURE_TEXT || newDebtInterest === NO_FIGURE_TEXT;
  return {
    originalDebtFree: original.debtFree,
    originalInterest,
    newDebtFree: shown.debtFree,
    newDebtInterest,
    savingsTime: endless ? NO_FIGURE_TEXT : savingsTime(original.debtFree, shown.debtFree),
    savingsMoney: endless ? NO_FIGURE_TEXT : savingsMoney(original.interest, shown.interest),
  };
}

/** The sum of every record's "Monthly Payment", each read as a leading number, else 0. */
export function totalMinimumPayment(records: readonly LiabilityRecord[]): number {
  let total = 0;
  for (const record of records) total += finiteOrZero(readLeadingNumber(record['Monthly Payment']));
  return total;
}

/** "Total" of the monthly funding card: the minimums plus the extra, "$0.00" when not a number. */
export function totalMonthlyText(totalMinimum: number, extra: number): string {
  const total = totalMinimum + extra;
  return formatCurrency(Number.isFinite(total) ? total : 0);
}

/** The one-time funding card's count line ("2 upcoming"). */
export function upcomingText(count: number): string {
  return `${count} upcoming`;
}
