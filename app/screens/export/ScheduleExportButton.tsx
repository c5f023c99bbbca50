import type { ScheduleRow } from '@/debts';

import { ExportSheet } from './ExportSheet';
import * as exportActions from './exportActions';

export interface ScheduleExportButtonProps {
  /** The debt's name, for the file's name. */
  debtName: string;
  /** Its schedule; without rows there is nothing to export and no button. */
  rows: readonly ScheduleRow[] | undefined;
}

/** "Export" of one debt's schedule, as on its details. */
export function ScheduleExportButton({ debtName, rows }: ScheduleExportButtonProps) {
  if (!rows || rows.length === 0) return null;
  const choices = [
    {
      label: 'Spreadsheet (CSV)',
      key: 'csv',
      run: () => exportActions.shareScheduleSpreadsheet(debtName, rows, new Date()),
    },
  ];
  return <ExportSheet choices={choices} testID="debtDetails.export" />;
}
