// What a debt's details show above its chart: the original payoff and its cost, and the split of
// what the schedule pays into interest and principal.

import {
  calculateOriginalTotalPaid,
  finiteOrZero,
  formatCurrency,
  parseCurrency,
  parseMonthDayYear,
  type LiabilityRecord,
  type ScheduleRow,
} from '@/debts';

export interface DebtDetailsFigures {
  /** The debt's name; empty when it has none. */
  name: string;
  /** The last payment's date ("MM-DD-YYYY"); empty without a schedule. */
  payoffDate: string;
  /** Interest over the whole schedule, as dollars; empty without a schedule. */
  cumulativeInterest: string;
  /** Principal over the whole schedule, as dollars; empty without a schedule. */
  cumulativePrincipal: string;
  /** What the original payments add up to, as dollars. */
  totalPaid: string;
  /** The balance would grow: the payment does not cover the interest. */
  balanceGrew: boolean;
  /** Percentages of cumulative interest and principal in their sum; both 0 when it is 0. */
  interestShare: number;
  principalShare: number;
  /** The first payment's day, where the chart's month labels start; none without rows. */
  firstPaymentDate: Date | undefined;
  /** The chart's series: each row's balance and the interest paid up to it. */
  balanceSeries: number[];
  interestSeries: number[];
}

export function debtDetailsFigures(
  record: LiabilityRecord,
  rows: readonly ScheduleRow[] | undefined,
): DebtDetailsFigures {
  const name = record['Nickname of Liabilities'];
  const last = rows && rows.length > 0 ? rows[rows.length - 1] : undefined;
  const interest = finiteOrZero(parseCurrency(last?.cumulativeInterest));
  const principal = finiteOrZero(parseCurrency(last?.cumulativePrincipal));
  const sum = interest + principal;
  const { totalPaid, balanceGrew } = calculateOriginalTotalPaid(rows);
  return {
    name: typeof name === 'string' ? name : '',
    payoffDate: last?.date ?? '',
    cumulativeInterest: last ? formatCurrency(interest) : '',
    cumulativePrincipal: last ? formatCurrency(principal) : '',
    totalPaid: formatCurrency(totalPaid),
    balanceGrew,
    interestShare: sum > 0 ? (interest / sum) * 100 : 0,
    principalShare: sum > 0 ? (principal / sum) * 100 : 0,
    firstPaymentDate:
      rows && rows.length > 0 ? (parseMonthDayYear(rows[0].date) ?? undefined) : undefined,
    balanceSeries: rows?.map((row) => row.balance) ?? [],
    // The legend says "Cumulative Interest", so the bars draw the running total.
    interestSeries: rows?.map((row) => finiteOrZero(parseCurrency(row.cumulativeInterest))) ?? [],
  };
}
