// Timings of the debt engines and formatters: `npm run bench`.
//
// Each engine is compared with a bare loop doing the same month-by-month arithmetic (interest,
// cent rounding, balance updates) with no rows, texts or dates. Targets: the 30-debt, 30-year plan
// in table mode under 2 ms median and within 10× of its bare loop; formatCurrency under 1 µs a
// call. Every case runs in a process of its own, so that one case's garbage does not slow the next.

import { fork } from 'node:child_process';

import {
  buildAmortizationTable,
  calculateDebtPayoff,
  calculateMonthlySchedule,
  formatCurrency,
  formatNumber,
  roundToCents,
  toPayoffDebts,
  type LiabilityRecord,
} from '../app/debts';

const DEBTS = 30;
const MONTHS = 360;

/** 30 debts, each with the minimum that pays it off in 30 years at its rate. */
function thirtyYearDebts(): LiabilityRecord[] {
  const start = new Date();
  start.setDate(1);
  return Array.from({ length: DEBTS }, (_, index) => {
    const balance = 5_000 + index * 7_345.67;
    const rate = 2 + ((index * 37) % 230) / 10;
    const monthlyRate = rate / 100 / 12;
    const minimum =
      Math.ceil(((balance * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -MONTHS))) * 100) / 100;
    return {
      'Nickname of Liabilities': `Debt ${index + 1}`,
      'Initial Loan Amount': balance,
      'Interest Rate': rate,
      'Monthly Payment': minimum,
      'Start Date': start.toString(),
    };
  });
}

const records = thirtyYearDebts();
const balances = records.map((record) => Number(record['Initial Loan Amount']));
const rates = records.map((record) => Number(record['Interest Rate']) / 100);
const minimums = records.map((record) => Number(record['Monthly Payment']));
const longestDebt = records[DEBTS - 1];

/** The plan's arithmetic alone: every debt pays its minimum plus what is carried, cent-rounded. */
function bareScheduleLoop(): number {
  const remaining = balances.slice();
  let totalInterest = 0;
  let active = DEBTS;
  for (let month = 0; active > 0 && month < 2000; month += 1) {
    let carried = 0;
    for (let debt = 0; debt < DEBTS; debt += 1) {
      if (remaining[debt] <= 0) continue;
      const interest = (remaining[debt] * rates[debt]) / 12;
      totalInterest += roundToCents(interest);
      if (remaining[debt] <= minimums[debt] + carried) {
        const payoff = roundToCents(interest + remaining[debt]);
        carried = roundToCents(minimums[debt] + carried - payoff);
        remaining[debt] = 0;
        active -= 1;
      } else {
        remaining[debt] -= roundToCents(minimums[debt] + carried - interest);
        if (carried > 0) carried = 0;
      }
    }
  }
  return totalInterest;
}

/** The original payoff's arithmetic alone. */
function barePayoffLoop(): number {
  const remaining = balances.slice();
  let totalInterest = 0;
  let active = DEBTS;
  for (let month = 0; active > 0 && month < 2000; month += 1) {
    for (let debt = 0; debt < DEBTS; debt += 1) {
      if (remaining[debt] <= 0) continue;
      const interest = (remaining[debt] * rates[debt]) / 12;
      totalInterest += interest;
      remaining[debt] -= Math.min(minimums[debt] - interest, remaining[debt]);
      if (remaining[debt] <= 0) active -= 1;
    }
  }
  return totalInterest;
}

/** One debt's schedule arithmetic alone. */
function bareOneDebtLoop(): number {
  let balance = balances[DEBTS - 1];
  let cumulative = 0;
  for (let row = 0; balance > 0 && row < 2000; row += 1) {
    const interest = roundToCents((balance * rates[DEBTS - 1]) / 12);
    const principal = roundToCents(minimums[DEBTS - 1] - interest);
    balance = Math.max(0, roundToCents(balance - principal));
    cumulative = roundToCents(cumulative + interest);
  }
  return cumulative;
}

const intlCurrency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const amounts = Array.from({ length: 1024 }, (_, i) => (i * 7919.37) / 3 - 5000);
const centAmounts = amounts.map(roundToCents);
const CALLS_PER_RUN = 10_000;

/** `CALLS_PER_RUN` calls of a formatter, so that a run is long enough to time. */
function repeatCalls(format: (amount: number) => string, inputs: number[]): () => number {
  return () => {
    let length = 0;
    for (let i = 0; i < CALLS_PER_RUN; i += 1) length += format(inputs[i & 1023]).length;
    return length;
  };
}

interface BenchCase {
  run: () => unknown;
  /** Calls per run, for the formatters' time per call. */
  calls?: number;
}

const cases: Record<string, BenchCase> = {
  'bare plan loop': { run: bareScheduleLoop },
  'bare payoff loop': { run: barePayoffLoop },
  'bare one-debt loop': { run: bareOneDebtLoop },
  'buildAmortizationTable, table mode': {
    run: () => buildAmortizationTable({ liabilitiesData: records }),
  },
  'buildAmortizationTable, figures mode': {
    run: () => buildAmortizationTable({ liabilitiesData: records, returnNewDebtAndIntrest: true }),
  },
  'buildAmortizationTable, payoff entries': {
    run: () => buildAmortizationTable({ liabilitiesData: records, onlyReturnCreditEndDates: true }),
  },
  'calculateDebtPayoff, records mapped each run': {
    run: () => calculateDebtPayoff(toPayoffDebts(records)),
  },
  'calculateMonthlySchedule, one 30-year debt': {
    run: () => calculateMonthlySchedule(longestDebt),
  },
  'formatCurrency(number)': { run: repeatCalls(formatCurrency, amounts), calls: CALLS_PER_RUN },
  'formatCurrency(cent amount)': {
    run: repeatCalls(formatCurrency, centAmounts),
    calls: CALLS_PER_RUN,
  },
  'formatNumber(number)': { run: repeatCalls(formatNumber, amounts), calls: CALLS_PER_RUN },
  'Intl.NumberFormat format': {
    run: repeatCalls((amount) => intlCurrency.format(amount), amounts),
    calls: CALLS_PER_RUN,
  },
};

/** Median wall time in milliseconds of one run, after warming up, over about `budgetMs` of runs. */
function medianMs(run: () => unknown, budgetMs = 500): number {
  for (let i = 0; i < 50; i += 1) run();
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  while (performance.now() < end || samples.length < 31) {
    const begin = performance.now();
    run();
    samples.push(performance.now() - begin);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

function measureInChild(name: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, [name], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    child.once('message', (message) => resolve(Number(message)));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) reject(new Error(`${name}: exited with ${code}`));
    });
  });
}

async function main(): Promise<void> {
  const table = buildAmortizationTable({ liabilitiesData: records });
  console.log(
    `Fixture: ${DEBTS} debts; ${table.data.length} months in the plan table, ` +
      `${calculateDebtPayoff(toPayoffDebts(records)).monthlyPayments.length} payoff rows, ` +
      `${calculateMonthlySchedule(longestDebt)?.length ?? 0} schedule rows for the one debt.\n`,
  );
  const times: Record<string, number> = {};
  for (const name of Object.keys(cases)) times[name] = await measureInChild(name);

  const bareOf = (name: string) =>
    name.startsWith('buildAmortizationTable')
      ? 'bare plan loop'
      : name.startsWith('calculateDebtPayoff')
        ? 'bare payoff loop'
        : 'bare one-debt loop';
  const engines = Object.keys(cases).filter(
    (name) => !name.startsWith('bare') && !cases[name].calls,
  );
  console.table(
    engines.map((name) => ({
      engine: name,
      'median ms': times[name].toFixed(3),
      'bare loop ms': times[bareOf(name)].toFixed(3),
      ratio: `${(times[name] / times[bareOf(name)]).toFixed(1)}×`,
    })),
  );
  const perCall = (name: string) => (times[name] / (cases[name].calls ?? 1)) * 1e6;
  console.table(
    Object.keys(cases)
      .filter((name) => cases[name].calls)
      .map((name) => ({ formatter: name, 'ns per call': perCall(name).toFixed(0) })),
  );

  const tableMs = times['buildAmortizationTable, table mode'];
  const ratio = tableMs / times['bare plan loop'];
  const currencyNs = perCall('formatCurrency(number)');
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  console.log(
    [
      `Plan table: ${tableMs.toFixed(3)} ms median (target < 2 ms): ${verdict(tableMs < 2)}`,
      `Plan table: ${ratio.toFixed(1)}× the bare loop (target ≤ 10×): ${verdict(ratio <= 10)}`,
      `formatCurrency: ${currencyNs.toFixed(0)} ns a call (target < 1000 ns): ${verdict(currencyNs < 1000)}`,
    ].join('\n'),
  );
}

const requested = process.argv[2];
if (requested !== undefined) {
  const benchCase = cases[requested];
  if (!benchCase) throw new Error(`No bench case "${requested}"`);
  process.send?.(medianMs(benchCase.run), () => process.exit(0));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
