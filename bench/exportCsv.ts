// Timing of the plan's spreadsheet export: `npm run bench` (after the engines), or
// `tsx bench/exportCsv.ts` alone.
//
// A plan of 30 debts over 30 years (360 months, 63 columns), as the strategy screen's "Export"
// writes it: the engine run with its months kept, then the CSV text. Beside it the writer alone,
// and a bare loop that joins the same number of two-decimal cells with no quoting or guarding.
// Target: engine and writer together at most 50 ms median.

import { runPayoffPlan, type LiabilityRecord } from '../app/debts';
import { payoffPlanCsv } from '../app/debts/export';
import { median } from './median';

const THIRTY_YEARS = 360;
const TARGET_MS = 50;

/** 30 debts of different balances and rates, each minimum paying its debt off in 30 years. */
function thirtyDebts(): LiabilityRecord[] {
  return Array.from({ length: 30 }, (_, index): LiabilityRecord => {
    const balance = 5_000 + index * 7_345.67;
    const rate = 2 + ((index * 37) % 230) / 10;
    const monthlyRate = rate / 100 / 12;
    const annuity = (balance * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -THIRTY_YEARS));
    return {
      id: index + 1,
      // Names with a comma and a quote, so that the writer quotes every header cell.
      'Nickname of Liabilities': `Debt ${index + 1}, "card"`,
      'Initial Loan Amount': balance,
      'Interest Rate': rate,
      'Monthly Payment': Math.ceil(annuity * 100) / 100,
    };
  });
}

function timeMs(run: () => unknown, budgetMs = 1000): number {
  for (let i = 0; i < 10; i += 1) run();
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  while (performance.now() < end || samples.length < 31) {
    const begin = performance.now();
    run();
    samples.push(performance.now() - begin);
  }
  return median(samples);
}

const records = thirtyDebts();
const today = new Date(2026, 11, 30);
const run = () => runPayoffPlan({ records, keepMonths: true, today });
const plan = run();
const cells = plan.months.length * (1 + 2 * plan.debts.length + 2);

function bareJoin(): number {
  let length = 0;
  for (const month of plan.months) {
    const parts: string[] = [month.date];
    for (let debt = 0; debt < plan.debts.length; debt += 1) {
      parts.push(month.payments[debt].toFixed(2), month.balances[debt].toFixed(2));
    }
    parts.push(month.interest.toFixed(2), month.endBalance.toFixed(2));
    length += parts.join(',').length;
  }
  return length;
}

const together = timeMs(() => payoffPlanCsv(run()));
const writer = timeMs(() => payoffPlanCsv(plan));
const bare = timeMs(bareJoin);
const size = Buffer.byteLength(payoffPlanCsv(plan));

console.log(
  `30 debts, 30 years: ${plan.months.length} months, ${cells} cells, ${(size / 1024).toFixed(0)} KB of CSV`,
);
console.table([
  { case: 'engine (keepMonths) + payoffPlanCsv', median: `${together.toFixed(3)} ms` },
  { case: 'payoffPlanCsv alone', median: `${writer.toFixed(3)} ms` },
  { case: 'bare join of the same cells', median: `${bare.toFixed(3)} ms` },
]);
console.log(
  `plan CSV, engine and writer: ${together.toFixed(3)} ms median (target ≤ ${TARGET_MS} ms): ${together <= TARGET_MS ? 'met' : 'MISSED'}`,
);
