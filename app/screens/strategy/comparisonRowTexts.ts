// The texts of one row of "Compare plans".

import {
  NEVER_DEBT_FREE_TEXT,
  NO_FIGURE_TEXT,
  formatCurrency,
  formatMonthYear,
  formatYearsAndMonths,
  type PlanComparison,
  type PlanComparisonRow,
} from '@/debts';

export interface ComparisonRowTexts {
  plan: string;
  debtFree: string;
  interest: string;
  /** "Saves $1,234.00 and 2 years, 3 months"; "—" where either plan never ends. */
  saved: string;
  /** "Least interest", "First payoff soonest", both or neither. */
  marks: string[];
}

export function comparisonRowTexts(
  row: PlanComparisonRow,
  comparison: PlanComparison,
): ComparisonRowTexts {
  const ends = row.debtFreeMonth !== undefined;
  const marks: string[] = [];
  if (comparison.leastInterest === row.plan) marks.push('Least interest');
  if (comparison.firstPayoffSoonest === row.plan) marks.push('First payoff soonest');
  const { interestSaved, monthsSaved } = row;
  return {
    plan: row.plan,
    debtFree: ends ? formatMonthYear(row.debtFreeMonth!) : NEVER_DEBT_FREE_TEXT,
    interest: ends ? formatCurrency(row.totalInterest) : NO_FIGURE_TEXT,
    saved:
      interestSaved === undefined || monthsSaved === undefined
        ? NO_FIGURE_TEXT
        : `Saves ${formatCurrency(interestSaved)} and ${formatYearsAndMonths(Math.floor(monthsSaved / 12), monthsSaved % 12)}`,
    marks,
  };
}
