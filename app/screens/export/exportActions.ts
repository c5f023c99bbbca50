// What the export choices do: build the file from what the screen shows and hand it to the
// platform. It comes with the screens after sign-in: a chunk of its own would share the debt and
// date code with theirs, which the web build would then fetch at every start, before Login.

import {
  planSpreadsheet,
  printablePlan,
  scheduleSpreadsheet,
  type PlanSummaryTexts,
  type ShownPlan,
} from '@/debts/export';
import type { ScheduleRow } from '@/debts';
import { APP_NAME } from '@/navigation/linking';
import { fileExport } from '@/platform/fileExport';

export async function sharePlanSpreadsheet(plan: ShownPlan): Promise<void> {
  await fileExport.shareFile(planSpreadsheet(plan));
}

export async function sharePrintablePlan(
  plan: ShownPlan,
  summary: PlanSummaryTexts,
): Promise<void> {
  await fileExport.sharePrintable(printablePlan(plan, summary, APP_NAME));
}

export async function shareScheduleSpreadsheet(
  debtName: string,
  rows: readonly ScheduleRow[],
  today: Date,
): Promise<void> {
  await fileExport.shareFile(scheduleSpreadsheet(debtName, rows, today));
}
