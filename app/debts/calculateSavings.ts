// What a payoff plan saves against the original payoff, as the strategy screen shows it.

import { formatCurrency, parseCurrency } from './format';
import { calculateDifferenceInYearsAndMonths } from './terms';

export interface PlanSavings {
  /** The distance between the two debt-free months ("1 year, 9 months"). */
  time: string;
  /** Currency text of the original interest less the new interest. */
  money: string;
}

/**
 * The two "Savings" lines from the figures as shown: debt-free months as "MMMM, YYYY" and interest
 * as currency text.
 */
export function calculateSavings(
  originalDebtFree: string,
  newDebtFree: string,
  originalInterest: string,
  newInterest: string,
): PlanSavings {
  return {
    time: calculateDifferenceInYearsAndMonths(originalDebtFree, newDebtFree),
    money: formatCurrency(parseCurrency(originalInterest) - parseCurrency(newInterest)),
  };
}
