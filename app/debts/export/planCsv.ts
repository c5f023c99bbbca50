// The payoff plan as a spreadsheet: one row a month, each debt's payment and balance after it,
// the month's interest and what all debts still owe. A debt paid off in an earlier month has
// empty cells, as in the plan's table.

import type { PayoffPlanResult, PlanDebt } from '../payoffPlan';
import { toCsv, type CsvCell } from './csv';
import { monthDayYearToIsoDay } from './exportDates';

/** A debt's column title: its name, or its place in the plan when it has none. */
export function debtLabel(debt: PlanDebt, index: number): string {
  return debt.name.trim() === '' ? `Debt ${index + 1}` : debt.name;
}

/** The header row and the month rows; a plan that never ends gets a line per debt it never pays off. */
export function payoffPlanRows(plan: PayoffPlanResult): CsvCell[][] {
  const labels = plan.debts.map(debtLabel);
  const header: CsvCell[] = ['Month'];
  for (const label of labels) header.push(`${label} Payment`, `${label} Balance`);
  header.push('Interest', 'Total Balance');

  const rows: CsvCell[][] = [header];
  for (const month of plan.months) {
    const row: CsvCell[] = [monthDayYearToIsoDay(month.date)];
    for (let debt = 0; debt < labels.length; debt += 1) {
      row.push(month.payments[debt], month.balances[debt]);
    }
    row.push(month.interest, month.endBalance);
    rows.push(row);
  }
  if (!plan.finished) {
    plan.debts.forEach((debt, index) => {
      if (debt.payoffMonth !== null) return;
      rows.push([
        `Never paid off: ${labels[index]} (the plan stops after ${plan.monthCount} months)`,
      ]);
    });
  }
  return rows;
}

/**
 * The plan's spreadsheet file. `plan` must be run with `keepMonths: true`; a plan run without
 * its months has only the header.
 */
export function payoffPlanCsv(plan: PayoffPlanResult): string {
  return toCsv(payoffPlanRows(plan));
}
