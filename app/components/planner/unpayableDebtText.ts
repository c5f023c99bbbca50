// What the planner screens say about a debt a plan never pays off.

import { formatCurrency, type UnpayableDebt } from '@/debts';

/** One line per debt: its name, what it pays, and the monthly payment that would pay it off. */
export function unpayableDebtText(debt: UnpayableDebt): string {
  const name = debt.nickname === '' ? 'A debt without a name' : `"${debt.nickname}"`;
  const paying = `${name} pays ${formatCurrency(debt.monthlyPayment)} a month, which never pays it off`;
  if (debt.smallestPayment === null) return `${paying}.`;
  return `${paying}: it takes at least ${formatCurrency(debt.smallestPayment)} a month.`;
}

/** The debts of several plans, each record once. */
export function distinctUnpayableDebts(...lists: readonly UnpayableDebt[][]): UnpayableDebt[] {
  const seen = new Set<unknown>();
  const debts: UnpayableDebt[] = [];
  for (const list of lists) {
    for (const debt of list) {
      if (seen.has(debt.record)) continue;
      seen.add(debt.record);
      debts.push(debt);
    }
  }
  return debts;
}
