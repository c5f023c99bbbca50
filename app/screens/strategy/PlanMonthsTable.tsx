import { memo, useCallback, useMemo } from 'react';

import {
  DataTable,
  type DataTableCell,
  type DataTableColumn,
} from '@/components/widgets/DataTable';
import { amortizationCell, amortizationHeader, moneyCellText, type PlanMonth } from '@/debts';

export interface PlanMonthsTableProps {
  /** The plan's months, the first this month; none for a plan that never ends. */
  months: readonly PlanMonth[];
  /** The debts' names, in the plan's order: one column each. */
  names: readonly string[];
  /** What all debts owe when the plan starts: no money figure of the table is larger. */
  startBalance: number;
}

/** A row holds a debt's payment over its balance. */
export const PLAN_ROW_HEIGHT = 46;
const MONTH_WIDTH = 76;
const MIN_MONEY_WIDTH = 112;
/** A money text's width per character, generous for the digits of the table's face and size. */
const MONEY_CHARACTER_WIDTH = 9;

/**
 * Money columns wide enough for the largest figure of the plan, so that no cell is cut: the
 * balance owed at the start, plus the largest funding (a month's snowball can hold it all).
 */
function moneyWidth(months: readonly PlanMonth[], startBalance: number): number {
  let largestFunding = 0;
  for (const month of months) {
    if (month.funding !== undefined && month.funding > largestFunding)
      largestFunding = month.funding;
  }
  const widest = moneyCellText(startBalance + largestFunding);
  return Math.max(MIN_MONEY_WIDTH, widest.length * MONEY_CHARACTER_WIDTH + 16);
}

/** The plan month by month: one row a month, a column for each debt with its payment and balance. */
export const PlanMonthsTable = memo(function PlanMonthsTable({
  months,
  names,
  startBalance,
}: PlanMonthsTableProps) {
  const columns = useMemo<DataTableColumn[]>(() => {
    const width = moneyWidth(months, startBalance);
    return amortizationHeader(names).map((title, index) => ({
      title,
      width: index === 0 ? MONTH_WIDTH : width,
    }));
  }, [months, names, startBalance]);
  const cellOf = useCallback(
    (row: number, column: number): DataTableCell => {
      const cell = amortizationCell(months[row], column, names);
      return typeof cell === 'string'
        ? cell
        : { main: cell.payment, second: cell.balance, label: cell.label };
    },
    [months, names],
  );
  return (
    <DataTable
      columns={columns}
      rowCount={months.length}
      rowHeight={PLAN_ROW_HEIGHT}
      cellOf={cellOf}
      striped
      testID="strategy.table"
    />
  );
});
