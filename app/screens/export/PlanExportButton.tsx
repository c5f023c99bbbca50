import { useMemo } from 'react';

import { currentBalance, type LiabilityRecord, type OneTimeFunding } from '@/debts';
import type { PlanSummaryTexts } from '@/debts/export';

import { ExportSheet, type ExportChoice } from './ExportSheet';
import * as exportActions from './exportActions';

export interface PlanExportButtonProps {
  records: readonly LiabilityRecord[];
  strategy: string;
  /** The monthly extra of the plan shown. */
  extra: number;
  /** The upcoming one-time fundings. */
  fundings: readonly OneTimeFunding[];
  /** The summary's figures as shown, for the printable plan. */
  summary: PlanSummaryTexts;
}

/** "Export" of the plan the strategy screen shows; nothing while no debt owes anything. */
export function PlanExportButton({
  records,
  strategy,
  extra,
  fundings,
  summary,
}: PlanExportButtonProps) {
  const owing = useMemo(() => records.some((record) => currentBalance(record) > 0), [records]);
  if (!owing) return null;
  // The plan is dated when the file is made, as the screen's figures are.
  const plan = () => ({ records, strategy, extra, fundings, today: new Date() });
  const choices: ExportChoice[] = [
    {
      label: 'Spreadsheet (CSV)',
      key: 'csv',
      run: () => exportActions.sharePlanSpreadsheet(plan()),
    },
    {
      label: 'Printable plan (PDF)',
      key: 'pdf',
      run: () => exportActions.sharePrintablePlan(plan(), summary),
    },
  ];
  return <ExportSheet choices={choices} testID="strategy.export" />;
}
