import { useCallback } from 'react';

import { AppText } from '@/components/text/AppText';
import { DataTable, type DataTableColumn } from '@/components/widgets/DataTable';
import type { ScheduleRow } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { scheduleCellText } from './scheduleCells';

export interface MonthlyScheduleTableProps {
  rows: readonly ScheduleRow[];
}

const ROW_HEIGHT = 40;
const MONTH_WIDTH = 96;
const MONEY_WIDTH = 108;

const COLUMNS: readonly DataTableColumn[] = [
  { title: 'Month', width: MONTH_WIDTH },
  ...[
    'Monthly\nPayment',
    'Interest',
    'Principal',
    'Balance',
    'Cumulative\nInterest',
    'Cumulative\nPrincipal',
  ].map((title) => ({ title, width: MONEY_WIDTH })),
];

/**
 * The month-by-month schedule. Its rows scroll with the debt's page and its columns sideways;
 * only the rows near the view are built, so a schedule of 2000 months opens as fast as one of 12.
 */
export function MonthlyScheduleTable({ rows }: MonthlyScheduleTableProps) {
  const cellOf = useCallback(
    (row: number, column: number) => scheduleCellText(rows[row], column),
    [rows],
  );
  return (
    <DataTable
      columns={COLUMNS}
      rowCount={rows.length}
      rowHeight={ROW_HEIGHT}
      cellOf={cellOf}
      empty={
        <AppText style={local.empty} testID="scheduleTable.empty">
          No schedule: the monthly payment does not pay this debt off.
        </AppText>
      }
      testID="scheduleTable"
    />
  );
}

const local = themedStyles(() => ({
  empty: { color: colors.grey, fontSize: 14, padding: 10 },
}));
