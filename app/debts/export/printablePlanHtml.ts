// The printable payoff plan: one page, two at most, of what the strategy screen shows — the
// summary, the order the debts are paid off in, and the balance over time — with the app's name
// and the day it was made. Every text that comes from the user (debt names, the strategy) is
// escaped, so a name such as "<b>Visa</b>" prints as written.

import { formatMonthYear, monthDayYearToMonthYear, readDate } from '../dates';
import { formatCurrency } from '../format';
import type { OneTimeFunding } from '../oneTimeFunding';
import type { PayoffPlanResult } from '../payoffPlan';
import { finiteOrZero, readWholeNumber } from '../readNumber';
import { NEVER_DEBT_FREE_TEXT, NO_FIGURE_TEXT } from '../unpayableDebts';
import { MINIMUMS_LINE_COLOR, PLAN_LINE_COLOR, balanceChartSvg } from './balanceChartSvg';
import { escapeHtml } from './escapeHtml';
import { longDay } from './exportDates';
import { debtLabel } from './planCsv';

/** The summary's figures, as the strategy screen shows them. */
export interface PlanSummaryTexts {
  originalDebtFree: string;
  originalInterest: string;
  newDebtFree: string;
  newDebtInterest: string;
  savingsTime: string;
  savingsMoney: string;
}

export interface PrintablePlanInput {
  /** The app's name, printed at the top. */
  appName: string;
  /** When the printout is made. */
  madeOn: Date;
  strategy: string;
  /** The monthly extra the plan runs with. */
  extra: number;
  /** The one-time fundings still to come. */
  fundings: readonly OneTimeFunding[];
  summary: PlanSummaryTexts;
  /** The plan shown, run with `keepMonths: true`. */
  plan: PayoffPlanResult;
  /** Minimum payments only (`rollover: false`), run with `keepMonths: true`. */
  minimumsOnly: PayoffPlanResult;
}

/** "$2,000.00 in March, 2027" for each funding with a readable day, earliest first. */
export function fundingLines(fundings: readonly OneTimeFunding[]): string[] {
  return fundings
    .filter((funding) => typeof funding === 'object' && funding !== null)
    .map((funding) => ({ funding, day: readDate(funding.date) }))
    .filter((entry): entry is { funding: OneTimeFunding; day: Date } => entry.day !== null)
    .sort((a, b) => a.day.getTime() - b.day.getTime())
    .map(
      ({ funding, day }) =>
        `${formatCurrency(finiteOrZero(readWholeNumber(funding.payment)))} in ${formatMonthYear(day)}`,
    );
}

const STYLES = `
@page { size: letter; margin: 14mm; }
* { box-sizing: border-box; }
body { font-family: Helvetica, Arial, sans-serif; color: #1F2433; font-size: 12px; margin: 0; }
main { max-width: 720px; margin: 0 auto; padding: 16px; }
header { display: flex; justify-content: space-between; align-items: baseline; border-bottom: 2px solid ${PLAN_LINE_COLOR}; margin-bottom: 12px; }
h1 { font-size: 22px; color: ${PLAN_LINE_COLOR}; margin: 0 0 6px; }
h2 { font-size: 15px; color: ${PLAN_LINE_COLOR}; margin: 16px 0 6px; }
table { width: 100%; border-collapse: collapse; }
th, td { text-align: left; padding: 4px 6px; border-bottom: 1px solid #E1E5EE; vertical-align: top; }
td.amount, th.amount { text-align: right; }
.summary th { width: 38%; font-weight: normal; color: #4D5E80; }
.summary td { font-weight: bold; }
.savings { color: #478938; }
.warning { color: #C62828; margin: 8px 0; }
.legend { display: flex; gap: 18px; margin-top: 4px; color: #4D5E80; }
.swatch { display: inline-block; width: 18px; height: 3px; vertical-align: middle; margin-right: 6px; }
svg { max-width: 100%; height: auto; }
section, table, svg { break-inside: avoid; }
@media print {
  nav, button, [role="navigation"], [role="tablist"], .no-print { display: none !important; }
  main { padding: 0; }
}
`;

function summaryRow(label: string, value: string, testId: string, className = ''): string {
  const classes = className ? ` class="${className}"` : '';
  return `<tr><th>${escapeHtml(label)}</th><td${classes} data-testid="${testId}">${value}</td></tr>`;
}

function summaryTable({ strategy, extra, fundings, summary }: PrintablePlanInput): string {
  const fundingText = fundingLines(fundings).map(escapeHtml).join('<br>') || 'None';
  const text = (value: string) => escapeHtml(value);
  return [
    '<table class="summary">',
    summaryRow('Strategy', text(strategy), 'print.strategy'),
    summaryRow('Monthly Extra', text(formatCurrency(extra)), 'print.extra'),
    summaryRow('One-time Funding', fundingText, 'print.fundings'),
    summaryRow('Original Debt Free', text(summary.originalDebtFree), 'print.originalDebtFree'),
    summaryRow('New Debt Free', text(summary.newDebtFree), 'print.newDebtFree'),
    summaryRow('Original Interest', text(summary.originalInterest), 'print.originalInterest'),
    summaryRow('New Debt Interest', text(summary.newDebtInterest), 'print.newDebtInterest'),
    summaryRow(
      'Savings',
      `${text(summary.savingsTime)}<br>${text(summary.savingsMoney)}`,
      'print.savings',
      'savings',
    ),
    '</table>',
  ].join('');
}

/** The debts in the order the plan pays them off; those it never pays off come last. */
function payoffOrder(plan: PayoffPlanResult): string {
  const rows: string[] = [];
  const labelOf = new Map(plan.debts.map((debt, index) => [debt.record, debtLabel(debt, index)]));
  plan.entries.forEach((entry, index) => {
    rows.push(
      `<tr><td>${index + 1}</td><td>${escapeHtml(labelOf.get(entry.record) ?? entry.nickname)}</td>` +
        `<td>${escapeHtml(monthDayYearToMonthYear(entry.endingMonth))}</td>` +
        `<td class="amount">${escapeHtml(formatCurrency(entry.interest))}</td></tr>`,
    );
  });
  plan.debts.forEach((debt, index) => {
    if (debt.payoffMonth !== null) return;
    rows.push(
      `<tr><td></td><td>${escapeHtml(debtLabel(debt, index))}</td><td>${NEVER_DEBT_FREE_TEXT}</td>` +
        `<td class="amount">${NO_FIGURE_TEXT}</td></tr>`,
    );
  });
  return [
    '<table data-testid="print.order">',
    '<thead><tr><th>#</th><th>Debt</th><th>Paid Off</th><th class="amount">Interest</th></tr></thead>',
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}

/** One warning line per debt the plan never pays off. */
function neverPaidOff(plan: PayoffPlanResult): string {
  if (plan.finished) return '';
  return plan.debts
    .map((debt, index) =>
      debt.payoffMonth === null
        ? `<p class="warning" data-testid="print.neverPaidOff">${escapeHtml(debtLabel(debt, index))} is never paid off: the plan stops after ${plan.monthCount} months.</p>`
        : '',
    )
    .join('');
}

function chartSection(input: PrintablePlanInput): string {
  const svg = balanceChartSvg(input.plan, input.minimumsOnly);
  if (svg === '') return '';
  return [
    '<section data-testid="print.chart">',
    '<h2>Balance Over Time</h2>',
    svg,
    '<div class="legend">',
    `<span><span class="swatch" style="background:${PLAN_LINE_COLOR}"></span>This plan</span>`,
    `<span><span class="swatch" style="background:${MINIMUMS_LINE_COLOR}"></span>Minimum payments only</span>`,
    '</div>',
    '</section>',
  ].join('');
}

/** The whole printable page, a standalone HTML document. */
export function printablePlanHtml(input: PrintablePlanInput): string {
  const appName = escapeHtml(input.appName);
  const madeOn = escapeHtml(longDay(input.madeOn));
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Payoff Plan — ${appName}</title>`,
    `<style>${STYLES}</style>`,
    '</head><body><main>',
    `<header><h1>Payoff Plan</h1><span data-testid="print.made">${appName} · made on ${madeOn}</span></header>`,
    '<section><h2>Summary</h2>',
    summaryTable(input),
    neverPaidOff(input.plan),
    '</section>',
    '<section><h2>Order of Payoff</h2>',
    payoffOrder(input.plan),
    '</section>',
    chartSection(input),
    '</main></body></html>',
  ].join('');
}
