// The exports: spreadsheets and the printable plan, as texts. Pure functions only; handing the
// files to the phone's share sheet or the browser is the fileExport platform service's job.

export { BYTE_ORDER_MARK, toCsv, type CsvCell } from './csv';
export { escapeHtml } from './escapeHtml';
export { planFileName, scheduleFileName } from './exportFileName';
export { debtLabel, payoffPlanCsv, payoffPlanRows } from './planCsv';
export {
  CSV_MIME_TYPE,
  planSpreadsheet,
  printablePlan,
  scheduleSpreadsheet,
  type ExportedFile,
  type PrintablePage,
  type ShownPlan,
} from './planExports';
export {
  printablePlanHtml,
  type PlanSummaryTexts,
  type PrintablePlanInput,
} from './printablePlanHtml';
export { SCHEDULE_CSV_HEADER, scheduleCsv, scheduleRows } from './scheduleCsv';
export { balanceChartSvg, totalBalanceSeries } from './balanceChartSvg';
