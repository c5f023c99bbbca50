/*
 * Runs payoff plans on a few small debts, prints them to HTML and checks that HTML as text with
 * regular expressions. `printout` builds the whole input, with one plan that rolls payments over
 * and one that does not, and returns it beside the page, so a test can work out expected figures
 * from the plan the page was made from. The patterns depend on attribute order and on the page
 * body being joined without line breaks.
 */
import type { LiabilityRecord } from '../liabilityRecord';
import { runPayoffPlan, type PayoffPlanInput } from '../payoffPlan';
import { CHART_HEIGHT } from './balanceChartSvg';
import { printablePlanHtml, type PrintablePlanInput } from './printablePlanHtml';

const TODAY = new Date(2026, 11, 30);

const loan = (name: string, balance: number, rate: number, payment: number): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Interest Rate': rate,
  'Monthly Payment': payment,
});

const SUMMARY = {
  originalDebtFree: 'March, 2030',
  originalInterest: '$1,234.56',
  newDebtFree: 'June, 2028',
  newDebtInterest: '$789.01',
  savingsTime: '1 year, 9 months',
  savingsMoney: '$445.55',
};

/**
 * `changes` replaces fields of the finished input and does not run the plans again: a test's
 * `extra`, `strategy` or `fundings` alters what is printed, while both plans keep their extra of
 * 100.
 */
function printout(records: LiabilityRecord[], changes: Partial<PrintablePlanInput> = {}) {
  const run = (rollover: boolean, extra = 100) =>
    runPayoffPlan({ records, extra, rollover, keepMonths: true, today: TODAY } as PayoffPlanInput);
  const input: PrintablePlanInput = {
    appName: 'quillomar',
    madeOn: TODAY,
    strategy: 'Highest Interest First',
    extra: 100,
    fundings: [
      { date: '2027-05-01', payment: 200, paid: false },
      { date: '2027-03-10', payment: '500', paid: false },
      { date: 'not a day', payment: 9 },
    ],
    summary: SUMMARY,
    plan: run(true),
    minimumsOnly: run(false),
    ...changes,
  };
  return { input, html: printablePlanHtml(input) };
}

/** The text of the element with this data-testid. */
function textOf(html: string, testId: string): string {
  // The capture ends at the first closing tag, so it keeps a `<br>` and leaves entities escaped.
  // The test id must be the element's last attribute, since ">" has to follow it.
  const match = new RegExp(`data-testid="${testId}">(.*?)</`).exec(html);
  if (!match) throw new Error(`no ${testId}`);
  return match[1];
}

const records = [loan('Visa', 1200, 18, 60), loan('Car', 3000, 5, 150)];

describe('printablePlanHtml', () => {
  it('prints the summary as the strategy screen shows it, with the fundings in date order', () => {
    const { html } = printout(records);
    expect(textOf(html, 'print.strategy')).toBe('Highest Interest First');
    expect(textOf(html, 'print.extra')).toBe('$100.00');
    // The input lists May before March, so this checks the sorting. The text '500' is read as a
    // number, and the entry whose day cannot be read is dropped.
    expect(html).toContain(
      'data-testid="print.fundings">$500.00 in March, 2027<br>$200.00 in May, 2027</td>',
    );
    expect(textOf(html, 'print.originalDebtFree')).toBe('March, 2030');
    expect(textOf(html, 'print.newDebtFree')).toBe('June, 2028');
    expect(textOf(html, 'print.originalInterest')).toBe('$1,234.56');
    expect(textOf(html, 'print.newDebtInterest')).toBe('$789.01');
    expect(html).toContain('data-testid="print.savings">1 year, 9 months<br>$445.55</td>');
    expect(textOf(html, 'print.made')).toBe('quillomar · made on December 30, 2026');
  });

  it('lists the debts in payoff order with the month and the interest each pays', () => {
    const { html, input } = printout(records);
    const order = /<tbody>(.*)<\/tbody>/.exec(html)?.[1] ?? '';
    const rows = [...order.matchAll(/<tr>(.*?)<\/tr>/g)].map((row) =>
      [...row[1].matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((cell) => cell[1]),
    );
    expect(rows.map((row) => row[1])).toEqual(['Visa', 'Car']);
    // What each debt pays over the plan, less its balance, is the interest it is charged.
    rows.forEach((row, index) => {
      // Summed in whole cents, so float errors cannot build up. Rows follow the payoff order and
      // `payments` follows `plan.debts`; one index serves both because these two debts come in the
      // same order in each.
      let paid = 0;
      for (const month of input.plan.months) {
        const payment = month.payments[index];
        if (!Number.isNaN(payment)) paid += Math.round(payment * 100);
      }
      // If the payments came to 127,000 cents on Visa's 120,000, the interest would be 7,000
      // cents, "$70.00". `toFixed` writes no thousands comma, so the comparison suits interest
      // below $1,000.
      const interest = (paid - Math.round(input.plan.debts[index].startBalance * 100)) / 100;
      expect(row[3]).toBe(`$${interest.toFixed(2)}`);
    });
    // `payoffMonth` is an index into `months`. For a debt without one, -1 finds no month and
    // reading `date` throws, which fails the test.
    const lastMonth = input.plan.months[input.plan.debts[1].payoffMonth ?? -1].date;
    expect(rows[1][2]).toMatch(new RegExp(`, ${lastMonth.slice(6)}$`));
  });

  it('escapes every text the user wrote', () => {
    const { html } = printout([loan('<img src=x onerror=alert(1)>', 500, 10, 50)], {
      strategy: '<script>alert("x")</script>',
    });
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(textOf(html, 'print.strategy')).toBe(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;',
    );
  });

  it('draws both balances over time, from what is owed now down to nothing', () => {
    const { html, input } = printout(records);
    const lines = [...html.matchAll(/data-series="(\w+)"[^>]*points="([^"]*)"/g)];
    expect(lines.map((line) => line[1])).toEqual(['minimumsOnly', 'plan']);
    const [minimums, plan] = lines.map((line) => line[2].split(' '));
    // One point more than there are months, because the line starts at the balance owed before the
    // first payment.
    expect(plan).toHaveLength(input.plan.months.length + 1);
    expect(minimums).toHaveLength(input.minimumsOnly.months.length + 1);
    expect(minimums.length).toBeGreaterThan(plan.length);
    const bottom = String(CHART_HEIGHT - 28);
    expect(plan[plan.length - 1].split(',')[1]).toBe(`${bottom}.0`);
    expect(minimums[minimums.length - 1]).toMatch(new RegExp(`,${bottom}\\.0$`));
  });

  it('names a debt the plan never pays off, and prints "Never" for it', () => {
    // Store card's first month costs 10,000 × 24% / 12 = 200 in interest, and the most it can get
    // is both payments plus the extra, 50 + 50 + 100 = 200, so its balance cannot fall.
    const { html } = printout([loan('Car', 500, 0, 50), loan('Store card', 10_000, 24, 50)], {
      extra: 0,
    });
    expect(textOf(html, 'print.neverPaidOff')).toMatch(
      /^Store card is never paid off: the plan stops after \d+ months\.$/,
    );
    expect(html).toContain('<td>Store card</td><td>Never</td><td class="amount">—</td>');
  });

  it('has no chart when there is nothing to draw, and says "None" without fundings', () => {
    const { html } = printout([], { fundings: [] });
    expect(html).not.toContain('print.chart');
    expect(textOf(html, 'print.fundings')).toBe('None');
  });

  it('hides navigation, tab bars and buttons when printed', () => {
    const { html } = printout(records);
    expect(html).toMatch(
      /@media print \{\s*nav, button, \[role="navigation"\], \[role="tablist"\]/,
    );
  });
});
