// The files the strategy screen and the debt details hand out, each built in one call from what
// the screen shows: the plan's spreadsheet, the printable plan, a debt's schedule.

import type { ScheduleRow } from '../calculateMonthlySchedule';
import type { LiabilityRecord } from '../liabilityRecord';
import type { OneTimeFunding } from '../oneTimeFunding';
import { runPayoffPlan } from '../payoffPlan';
import { planFileName, scheduleFileName } from './exportFileName';
import { payoffPlanCsv } from './planCsv';
import { printablePlanHtml, type PlanSummaryTexts } from './printablePlanHtml';
import { scheduleCsv } from './scheduleCsv';

/** A text file to hand out. */
export interface ExportedFile {
  name: string;
  mimeType: string;
  content: string;
}

/** A printable page to hand out: its HTML, and the name its PDF takes. */
export interface PrintablePage {
  name: string;
  html: string;
}

export const CSV_MIME_TYPE = 'text/csv';

/** The plan the strategy screen shows. */
export interface ShownPlan {
  records: readonly LiabilityRecord[];
  strategy: string;
  extra: number;
  fundings: readonly OneTimeFunding[];
  /** The day the plan starts from and the files are dated with. */
  today: Date;
}

function runShownPlan(plan: ShownPlan, rollover: boolean) {
  return runPayoffPlan({
    records: plan.records,
    strategy: plan.strategy,
    extra: plan.extra,
    fundings: plan.fundings,
    rollover,
    keepMonths: true,
    today: plan.today,
  });
}

/** "payoff-plan-YYYY-MM-DD.csv": the plan's month-by-month table. */
export function planSpreadsheet(plan: ShownPlan): ExportedFile {
  return {
    name: planFileName(plan.today, 'csv'),
    mimeType: CSV_MIME_TYPE,
    content: payoffPlanCsv(runShownPlan(plan, true)),
  };
}

/** "payoff-plan-YYYY-MM-DD.pdf": the summary, the order of payoff and the balance chart. */
export function printablePlan(
  plan: ShownPlan,
  summary: PlanSummaryTexts,
  appName: string,
): PrintablePage {
  return {
    name: planFileName(plan.today, 'pdf'),
    html: printablePlanHtml({
      appName,
      madeOn: plan.today,
      strategy: plan.strategy,
      extra: plan.extra,
      fundings: plan.fundings,
      summary,
      plan: runShownPlan(plan, true),
      minimumsOnly: runShownPlan(plan, false),
    }),
  };
}

/** "schedule-<name>-YYYY-MM-DD.csv": one debt's schedule. */
export function scheduleSpreadsheet(
  debtName: string,
  rows: readonly ScheduleRow[],
  today: Date,
): ExportedFile {
  return {
    name: scheduleFileName(debtName, today),
    mimeType: CSV_MIME_TYPE,
    content: scheduleCsv(rows),
  };
}
