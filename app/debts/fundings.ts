// One-time fundings: lump sums the user plans to pay on a given day.

import { formatMonthYear, readDate } from './dates';
import { formatCurrency } from './format';

/** A one-time funding as the service stores it. */
export interface OneTimeFunding {
  id?: number;
  nickname?: string;
  /** A date text; the app sends "YYYY-MM-DD". */
  date?: string | null;
  /** The amount, a number or numeric text. */
  payment?: number | string | null;
  /** True once applied, false while upcoming; neither value belongs to no list. */
  paid?: boolean;
  [field: string]: unknown;
}

/** The fundings already applied and the upcoming ones; a funding with no `paid` flag is in neither. */
export function splitFundingsByPaid(fundings: readonly OneTimeFunding[] | null | undefined): {
  paid: OneTimeFunding[];
  unpaid: OneTimeFunding[];
} {
  const list = fundings ?? [];
  return {
    paid: list.filter((funding) => funding.paid === true),
    unpaid: list.filter((funding) => funding.paid === false),
  };
}

/**
 * The payoff plan's summary of the next upcoming funding ("$500.00 in March, 2026"), or
 * "No one-time funding created". Fundings whose date does not read are left out.
 */
export function describeNextFunding(
  fundings: readonly OneTimeFunding[] | null | undefined,
): string {
  let next: { funding: OneTimeFunding; date: Date } | undefined;
  for (const funding of fundings ?? []) {
    if (funding.paid !== false) continue;
    const date = readDate(funding.date);
    if (date && (!next || date.getTime() < next.date.getTime())) next = { funding, date };
  }
  if (!next) return 'No one-time funding created';
  return `${formatCurrency(next.funding.payment)} in ${formatMonthYear(next.date)}`;
}
