// The original figures: what paying only the minimums would cost, from the current month and the
// current balances, each debt on its own, nothing rolled over. The strategy screen's "Original
// Debt Free" and "Original Interest" are these, so that "Savings" is what the plan adds to them.

import { formatMonthYear } from './dates';
import { formatCurrency } from './format';
import type { LiabilityRecord } from './liabilityRecord';
import { runPayoffPlan, type PayoffPlanResult } from './payoffPlan';
import {
  NEVER_DEBT_FREE_TEXT,
  NO_FIGURE_TEXT,
  unpayableDebtsOf,
  type UnpayableDebt,
} from './unpayableDebts';

/** The strategy screen's original figures. */
export interface OriginalPayoffFigures {
  /** "MMMM, YYYY", or "Never" when some debt is never paid off. */
  originalDebtFree: string;
  /** Currency text of the total interest; "—" when some debt is never paid off. */
  originalInterest: string;
  /** The debts their own minimums never pay off, in the order of the records. */
  unpayable: UnpayableDebt[];
}

/**
 * "Original Debt Free" and "Original Interest": minimum payments only. The strategy decides
 * nothing here (no money moves between debts); it is taken so that callers name one plan.
 */
export function calculateOriginalPayoffFigures(
  records: readonly LiabilityRecord[],
  extraPaymentPriority?: string | null,
  today: Date = new Date(),
): OriginalPayoffFigures {
  return originalPayoffFiguresOf(
    records,
    runPayoffPlan({ records, strategy: extraPaymentPriority, rollover: false, today }),
    today,
  );
}

/**
 * The original figures from a run of minimum payments only over the records (no rollover), such
 * as the one a comparison or a chart keeps its months of, so that one run serves them all.
 */
export function originalPayoffFiguresOf(
  records: readonly LiabilityRecord[],
  plan: PayoffPlanResult,
  today: Date = new Date(),
): OriginalPayoffFigures {
  if (!plan.finished) {
    return {
      originalDebtFree: NEVER_DEBT_FREE_TEXT,
      originalInterest: NO_FIGURE_TEXT,
      unpayable: unpayableDebtsOf(records, plan),
    };
  }
  return {
    // No debt owing anything: debt-free this month.
    originalDebtFree: formatMonthYear(
      plan.debtFreeMonth ?? new Date(today.getFullYear(), today.getMonth(), 1),
    ),
    originalInterest: formatCurrency(plan.totalInterest),
    unpayable: [],
  };
}
