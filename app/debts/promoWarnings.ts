// Promos that run out while a debt still owes: the plan charges the debt's own rate from the
// promo's end month on, and the user should know what is left by then while there is time to act.

import { promoEndText, type PromoTerms } from './debtTerms';
import { formatCurrency } from './format';
import type { LiabilityRecord } from './liabilityRecord';
import type { PayoffPlanResult } from './payoffPlan';

/** A debt whose promo ends before the plan pays it off. */
export interface PromoWarning {
  record: LiabilityRecord;
  promo: PromoTerms;
  /** What it still owes when the promo ends. */
  balance: number;
}

/** The debts of a plan that still owe something when their promo ends, in the plan's order. */
export function promoWarningsOf(plan: PayoffPlanResult): PromoWarning[] {
  const warnings: PromoWarning[] = [];
  for (const debt of plan.debts) {
    const { promo } = debt.terms;
    if (promo !== null && debt.promoEndBalance !== null && debt.promoEndBalance > 0) {
      warnings.push({ record: debt.record, promo, balance: debt.promoEndBalance });
    }
  }
  return warnings;
}

/** The warning of one record: its own, or that of the record with its id (a copy of it). */
export function promoWarningOfRecord(
  warnings: readonly PromoWarning[],
  record: LiabilityRecord,
): PromoWarning | undefined {
  const own = warnings.find((warning) => warning.record === record);
  if (own) return own;
  const { id } = record;
  if (id === undefined || id === null || id === '') return undefined;
  return warnings.find((warning) => warning.record.id === id);
}

/** "Promo ends Jun 2027 with $2,340.12 left". */
export function promoWarningText(warning: PromoWarning): string {
  return `Promo ends ${promoEndText(warning.promo)} with ${formatCurrency(warning.balance)} left`;
}
