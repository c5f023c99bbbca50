// What the plan says about debts left out of it: from when its money is free, or that every
// debt is left out and the extra has nowhere to go.

import dayjs from 'dayjs';

import { formatCurrency } from './format';
import type { FreeMoney } from './payoffPlan';

/** The part of a plan's outcome the notice reads. */
export interface LeftOutOutcome {
  freeMoney: FreeMoney | undefined;
  everyDebtLeftOut: boolean;
}

export const EVERY_DEBT_LEFT_OUT_TEXT =
  'Every debt is left out of the plan, so the extra is not used.';

/** "From April 2027, $300.00 a month is free."; undefined when the plan uses all its money. */
export function leftOutNotice(outcome: LeftOutOutcome): string | undefined {
  if (outcome.everyDebtLeftOut) return EVERY_DEBT_LEFT_OUT_TEXT;
  const free = outcome.freeMoney;
  if (!free || free.amount <= 0) return undefined;
  return `From ${dayjs(free.from).format('MMMM YYYY')}, ${formatCurrency(free.amount)} a month is free.`;
}
