// Timings of the debt engines and formatters: `npm run bench`.
//
// Plans of 1, 10, 30 and 500 (the back-end's limit) debts over 30 years, and a 30-debt plan that
// never finishes (every minimum below its interest), so that each engine runs its full 2000
// months. Each engine is shown beside a bare loop doing the same months × debts of arithmetic
// (interest, cent rounding, the month's sharing of money, balance updates) with no rows, texts or
// dates. Targets: the 30-debt, 30-year plan in table mode under 2 ms median and within 10× of its
// bare loop; runPayoffPlan keeping its months (what "Calculate" runs before its paint) within 2×
// of its bare loop at 500 debts; calculateDebtPayoff and calculateMonthlySchedule within 3× of
// their bare loops at 30 and at 500 debts; formatCurrency under 1 µs a call; readDate of the
// form's date text within 3× of Date.parse; 30 credits with promos and balance rules within 1.5×
// of the same credits without them. Beside them, a plan with an extra (what a new extra runs on
// the strategy screen) by the month loop and built on its minimum-payments run kept for reuse
// (which makes its months' rows only when read). Every case runs in a process of its own, so that
// one case's garbage does not slow the next.

import { fork } from 'node:child_process';

import {
  buildAmortizationTable,
  calculateDebtPayoff,
  calculateMonthlySchedule,
  formatCurrency,
  readDate,
  roundToCents,
  runPayoffPlan,
  runReusableBaselinePlan,
  toPayoffDebts,
  type PayoffPlanResult,
  type LiabilityRecord,
} from '../app/debts';

const THIRTY_YEARS = 360;
const MONTH_LIMIT = 2000;

/** The debts of one timing, with their amounts read once for the bare loops. */
interface Fixture {
  records: LiabilityRecord[];
  balances: number[];
  rates: number[];
  minimums: number[];
}

/**
 * `count` debts of different balances and rates. Each minimum pays its debt off in 30 years, or,
 * with `belowInterest`, is 90 % of its first month's interest, so that no engine ever finishes.
 */
function fixture(count: number, belowInterest = false): Fixture {
  const start = new Date();
  start.setDate(1);
  const records = Array.from({ length: count }, (_, index): LiabilityRecord => {
    const balance = 5_000 + index * 7_345.67;
    const rate = 2 + ((index * 37) % 230) / 10;
    const monthlyRate = rate / 100 / 12;
    const annuity = (balance * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -THIRTY_YEARS));
    const minimum = belowInterest
      ? Math.floor(balance * monthlyRate * 90) / 100
      : Math.ceil(annuity * 100) / 100;
    return {
      id: index + 1,
      'Nickname of Liabilities': `Debt ${index + 1}`,
      'Initial Loan Amount': balance,
      'Interest Rate': rate,
      'Monthly Payment': minimum,
      'Start Date': start.toString(),
    };
  });
  return {
    records,
    balances: records.map((record) => Number(record['Initial Loan Amount'])),
    rates: records.map((record) => Number(record['Interest Rate']) / 100),
    minimums: records.map((record) => Number(record['Monthly Payment'])),
  };
}

/**
 * The 30 debts as credits, plain or each with a 0 % promo for a year and a minimum of a share of
 * the balance whose floor is the fixed minimum: every month works the minimum out, yet asks what
 * the plain plan pays, so the two plans differ only by the promo's year of interest and run
 * about as many months.
 */
function creditFixture(withTerms: boolean): Fixture {
  const base = fixture(30);
  const promoEnd = new Date();
  promoEnd.setMonth(promoEnd.getMonth() + 12);
  const records = base.records.map((record): LiabilityRecord => ({
    ...record,
    subType: 'Credit',
    ...(withTerms
      ? {
          'Promo Rate': 0,
          'Promo End Date': promoEnd.toString(),
          'Minimum Payment Rule': 'Percent Of Balance',
          'Minimum Payment Percent': 0.001,
          'Minimum Payment Floor': record['Monthly Payment'],
        }
      : {}),
  }));
  return { ...base, records };
}

const TERMS_CASE = '30 credits, promos and balance rules: buildAmortizationTable, table';
const PLAIN_CREDITS_CASE = '30 credits, plain: buildAmortizationTable, table';

const fixtures: Record<string, Fixture> = {
  '1 debt, 30 years': fixture(1),
  '10 debts, 30 years': fixture(10),
  '30 debts, 30 years': fixture(30),
  '30 debts, 2000 months': fixture(30, true),
  '500 debts, 30 years': fixture(500),
};

/**
 * The plan's arithmetic alone: each month the budget pays every minimum, then the rest goes to
 * the debts in order; a paid-off debt leaves.
 */
function barePlanLoop({ balances, rates, minimums }: Fixture): number {
  const count = balances.length;
  const remaining = balances.slice();
  const active = remaining.map(() => true);
  const interest = new Array<number>(count).fill(0);
  const owed = new Array<number>(count).fill(0);
  const payment = new Array<number>(count).fill(0);
  const budget = minimums.reduce((sum, minimum) => sum + minimum, 0);
  let totalInterest = 0;
  let left = count;
  for (let month = 0; left > 0 && month < MONTH_LIMIT; month += 1) {
    let money = budget;
    for (let debt = 0; debt < count; debt += 1) {
      if (!active[debt]) continue;
      interest[debt] = roundToCents((remaining[debt] * rates[debt]) / 12);
      owed[debt] = roundToCents(interest[debt] + remaining[debt]);
      payment[debt] = Math.min(minimums[debt], owed[debt], money);
      money = roundToCents(money - payment[debt]);
    }
    for (let debt = 0; debt < count && money > 0; debt += 1) {
      if (!active[debt]) continue;
      const needed = Math.min(owed[debt] - payment[debt], money);
      payment[debt] += needed;
      money = roundToCents(money - needed);
    }
    for (let debt = 0; debt < count; debt += 1) {
      if (!active[debt]) continue;
      totalInterest += interest[debt];
      if (payment[debt] >= owed[debt]) {
        active[debt] = false;
        left -= 1;
      } else {
        remaining[debt] -= roundToCents(payment[debt] - interest[debt]);
      }
    }
  }
  return totalInterest;
}

/** The original payoff's arithmetic alone: each debt pays its own payment, nothing is shared. */
function barePayoffLoop({ balances, rates, minimums }: Fixture): number {
  const count = balances.length;
  const remaining = balances.slice();
  let totalInterest = 0;
  let left = count;
  for (let month = 0; left > 0 && month < MONTH_LIMIT; month += 1) {
    for (let debt = 0; debt < count; debt += 1) {
      if (remaining[debt] <= 0) continue;
      const interest = (remaining[debt] * rates[debt]) / 12;
      totalInterest += interest;
      remaining[debt] -= Math.min(minimums[debt] - interest, remaining[debt]);
      if (remaining[debt] <= 0) left -= 1;
    }
  }
  return totalInterest;
}

/** Every debt's own schedule arithmetic alone, as the payoff plan computes one per debt. */
function bareScheduleLoop({ balances, rates, minimums }: Fixture): number {
  let cumulative = 0;
  for (let debt = 0; debt < balances.length; debt += 1) {
    let balance = balances[debt];
    for (let row = 0; balance > 0 && row < MONTH_LIMIT; row += 1) {
      const interest = roundToCents((balance * rates[debt]) / 12);
      const principal = Math.min(roundToCents(minimums[debt] - interest), balance);
      balance = Math.max(0, roundToCents(balance - principal));
      cumulative = roundToCents(cumulative + interest);
    }
  }
  return cumulative;
}

const amounts = Array.from({ length: 1024 }, (_, i) => (i * 7919.37) / 3 - 5000);
const CALLS_PER_RUN = 10_000;

interface BenchCase {
  run: () => unknown;
  /** The bare loop this case is compared with. */
  bare?: string;
  /** Calls per run, for a time per call. */
  calls?: number;
}

const cases: Record<string, BenchCase> = {};
for (const [name, debts] of Object.entries(fixtures)) {
  const { records } = debts;
  const bare = {
    plan: `${name}: bare plan loop`,
    payoff: `${name}: bare payoff loop`,
    schedule: `${name}: bare schedule loop`,
  };
  cases[bare.plan] = { run: () => barePlanLoop(debts) };
  cases[bare.payoff] = { run: () => barePayoffLoop(debts) };
  cases[bare.schedule] = { run: () => bareScheduleLoop(debts) };
  cases[`${name}: buildAmortizationTable, table`] = {
    run: () => buildAmortizationTable({ liabilitiesData: records }),
    bare: bare.plan,
  };
  cases[`${name}: buildAmortizationTable, figures`] = {
    run: () => buildAmortizationTable({ liabilitiesData: records, returnNewDebtAndIntrest: true }),
    bare: bare.plan,
  };
  cases[`${name}: buildAmortizationTable, payoff entries`] = {
    run: () => buildAmortizationTable({ liabilitiesData: records, onlyReturnCreditEndDates: true }),
    bare: bare.plan,
  };
  cases[`${name}: runPayoffPlan, months kept`] = {
    run: () => runPayoffPlan({ records, keepMonths: true }),
    bare: bare.plan,
  };
  const withExtra = { records, extra: 500, keepMonths: true };
  cases[`${name}: runPayoffPlan, an extra, month loop`] = {
    run: () => runPayoffPlan(withExtra),
  };
  let minimumRun: PayoffPlanResult | undefined;
  cases[`${name}: runPayoffPlan, an extra, built on minimums`] = {
    run: () => {
      minimumRun ??= runReusableBaselinePlan(records);
      return runPayoffPlan({ ...withExtra, minimumRun });
    },
  };
  cases[`${name}: calculateDebtPayoff`] = {
    run: () => calculateDebtPayoff(toPayoffDebts(records)),
    bare: bare.payoff,
  };
  cases[`${name}: calculateMonthlySchedule, every debt`] = {
    run: () => records.map((record) => calculateMonthlySchedule(record)),
    bare: bare.schedule,
  };
}
const plainCredits = creditFixture(false).records;
const termCredits = creditFixture(true).records;
cases[PLAIN_CREDITS_CASE] = {
  run: () => buildAmortizationTable({ liabilitiesData: plainCredits }),
};
cases[TERMS_CASE] = {
  run: () => buildAmortizationTable({ liabilitiesData: termCredits }),
  bare: PLAIN_CREDITS_CASE,
};
cases['formatCurrency: bare rounding'] = {
  run: () => {
    let cents = 0;
    for (let i = 0; i < CALLS_PER_RUN; i += 1) cents += Math.round(amounts[i & 1023] * 100);
    return cents;
  },
  calls: CALLS_PER_RUN,
};
cases['formatCurrency'] = {
  run: () => {
    let length = 0;
    for (let i = 0; i < CALLS_PER_RUN; i += 1) length += formatCurrency(amounts[i & 1023]).length;
    return length;
  },
  bare: 'formatCurrency: bare rounding',
  calls: CALLS_PER_RUN,
};

// The texts the liability form writes, for days across the years.
const dateTexts = Array.from({ length: 1024 }, (_, i) =>
  new Date(2000 + (i % 40), i % 12, 1 + (i % 28)).toString(),
);
cases['readDate: bare Date.parse'] = {
  run: () => {
    let sum = 0;
    for (let i = 0; i < CALLS_PER_RUN; i += 1) sum += Date.parse(dateTexts[i & 1023]);
    return sum;
  },
  calls: CALLS_PER_RUN,
};
cases['readDate'] = {
  run: () => {
    let sum = 0;
    for (let i = 0; i < CALLS_PER_RUN; i += 1) sum += readDate(dateTexts[i & 1023])?.getTime() ?? 0;
    return sum;
  },
  bare: 'readDate: bare Date.parse',
  calls: CALLS_PER_RUN,
};

/** Median wall time in milliseconds of one run, after warming up, over about `budgetMs` of runs. */
function medianMs(run: () => unknown, budgetMs = 300): number {
  for (let i = 0; i < 30; i += 1) run();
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

function describeFixtures(): string {
  return Object.entries(fixtures)
    .map(([name, { records }]) => {
      const table = buildAmortizationTable({ liabilitiesData: records });
      const plan =
        table.data.length > 0
          ? `${table.data.length} plan months`
          : `plan stops at ${MONTH_LIMIT} months`;
      const payoffRows = calculateDebtPayoff(toPayoffDebts(records)).monthlyPayments.length;
      return `${name}: ${plan}, ${payoffRows} original payoff rows`;
    })
    .concat(
      Object.entries({ plain: plainCredits, 'promos and balance rules': termCredits }).map(
        ([name, records]) =>
          `30 credits, ${name}: ${buildAmortizationTable({ liabilitiesData: records }).data.length} plan months`,
      ),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const error = console.error;
  // The never-finishing plan reports its month limit on every run.
  console.error = () => undefined;
  console.log(`${describeFixtures()}\n`);
  console.error = error;

  const times: Record<string, number> = {};
  for (const name of Object.keys(cases)) times[name] = await measureInChild(name);
  const perCall = (name: string) => times[name] / (cases[name].calls ?? 1);

  console.table(
    Object.keys(cases)
      .filter((name) => cases[name].bare)
      .map((name) => {
        const bare = cases[name].bare as string;
        const unit = cases[name].calls ? 'ns per call' : 'ms';
        const scale = cases[name].calls ? 1e6 : 1;
        return {
          case: name,
          median: `${(perCall(name) * scale).toFixed(3)} ${unit}`,
          'bare loop': `${(perCall(bare) * scale).toFixed(3)} ${unit}`,
          ratio: `${(times[name] / times[bare]).toFixed(1)}×`,
        };
      }),
  );

  const tableCase = '30 debts, 30 years: buildAmortizationTable, table';
  const tableMs = times[tableCase];
  const ratio = tableMs / times[cases[tableCase].bare as string];
  const planCase = '500 debts, 30 years: runPayoffPlan, months kept';
  const currencyNs = perCall('formatCurrency') * 1e6;
  const termsRatio = times[TERMS_CASE] / times[PLAIN_CREDITS_CASE];
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  const ratioOf = (name: string) => times[name] / times[cases[name].bare as string];
  const payoffRatios = ['30 debts, 30 years', '500 debts, 30 years'].map(
    (size) => `${size}: ${ratioOf(`${size}: calculateDebtPayoff`).toFixed(1)}×`,
  );
  const payoffMet = ['30 debts, 30 years', '500 debts, 30 years'].every(
    (size) => ratioOf(`${size}: calculateDebtPayoff`) <= 3,
  );
  const scheduleRatios = ['30 debts, 30 years', '500 debts, 30 years'].map(
    (size) => `${size}: ${ratioOf(`${size}: calculateMonthlySchedule, every debt`).toFixed(1)}×`,
  );
  const scheduleMet = ['30 debts, 30 years', '500 debts, 30 years'].every(
    (size) => ratioOf(`${size}: calculateMonthlySchedule, every debt`) <= 3,
  );
  console.log(
    [
      `30-debt plan table: ${tableMs.toFixed(3)} ms median (target < 2 ms): ${verdict(tableMs < 2)}`,
      `30-debt plan table: ${ratio.toFixed(1)}× its bare loop (target ≤ 10×): ${verdict(ratio <= 10)}`,
      `500-debt plan, months kept: ${ratioOf(planCase).toFixed(1)}× its bare loop (target ≤ 2×): ${verdict(ratioOf(planCase) <= 2)}`,
      `calculateDebtPayoff: ${payoffRatios.join(', ')} its bare loop (target ≤ 3×): ${verdict(payoffMet)}`,
      `calculateMonthlySchedule: ${scheduleRatios.join(', ')} its bare loop (target ≤ 3×): ${verdict(scheduleMet)}`,
      `formatCurrency: ${currencyNs.toFixed(0)} ns a call (target < 1000 ns): ${verdict(currencyNs < 1000)}`,
      `30-credit plan with promos and balance rules: ${termsRatio.toFixed(2)}× the plain one (target ≤ 1.5×): ${verdict(termsRatio <= 1.5)}`,
      `readDate: ${ratioOf('readDate').toFixed(1)}× Date.parse (target ≤ 3×): ${verdict(ratioOf('readDate') <= 3)}`,
      ...['30 debts, 30 years', '500 debts, 30 years'].map((size) => {
        const built = times[`${size}: runPayoffPlan, an extra, built on minimums`];
        const loop = times[`${size}: runPayoffPlan, an extra, month loop`];
        return `${size}, an extra: ${built.toFixed(3)} ms built on minimums, ${loop.toFixed(3)} ms by the month loop (${(loop / built).toFixed(1)}× faster)`;
      }),
    ].join('\n'),
  );
}

const requested = process.argv[2];
if (requested !== undefined) {
  const benchCase = cases[requested];
  if (!benchCase) throw new Error(`No bench case "${requested}"`);
  console.error = () => undefined;
  process.send?.(medianMs(benchCase.run), () => process.exit(0));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
