/*
 * Checks the payoff table's texts at three depths. A hand-made month with known figures pins the
 * money and column rules; then every cell of a kept plan is compared with the whole table built
 * from the same input; then a debt's payment-over-balance cell is compared with a plan worked out
 * separately in `plainPlan`. The groups that run real plans freeze the clock in June 2026 first,
 * since no date is passed in and both sides of a comparison have to start in the same month.
 */
import {
  amortizationCell,
  amortizationCellText,
  amortizationHeader,
  moneyCellText,
} from './amortizationCells';
import { buildAmortizationTable, isAmortizationTable } from './buildAmortizationTable';
import type { LiabilityRecord } from './liabilityRecord';
import type { OneTimeFunding } from './oneTimeFunding';
import { runPayoffPlan, type PlanMonth } from './payoffPlan';

const loan = (name: string, balance: number, minimum: number, rate = 0): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Monthly Payment': minimum,
  'Interest Rate': rate,
});

/**
 * A month of two debts: the first pays 100 and still owes 900, the second holds NaN in both
 * arrays, the mark of a debt paid off in an earlier month.
 */
const month: PlanMonth = {
  monthKey: 'Jul-26',
  date: '07-01-2026',
  funding: undefined,
  snowball: 1234.5,
  payments: Float64Array.of(100, NaN),
  balances: Float64Array.of(900, NaN),
  interest: 0,
  endBalance: 900,
  unused: 0,
};

describe('amortizationCells', () => {
  // -3 and NaN both fail the `value >= 0` test and get the fixed text, while 0 passes it and goes
  // through the formatter.
  test.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [-3, '$0.00'],
    [NaN, '$0.00'],
  ])('the money cell of %p reads %p', (value, text) => {
    expect(moneyCellText(value)).toBe(text);
  });

  // With two debts the columns 3 and 4 are theirs and 5 (3 + 2) is the end balance. Column 2 is
  // blank because the funding is undefined, column 4 because the payment is NaN.
  test.each([
    [0, 'Jul-26'],
    [1, '$1,234.50'],
    [2, ''],
    [3, '$100.00'],
    [4, ''],
    [5, '$900.00'],
  ])('column %p of a month reads %p', (column, text) => {
    expect(amortizationCellText(month, column, 2)).toBe(text);
  });

  test('a month with fundings shows their sum', () => {
    expect(amortizationCellText({ ...month, funding: 250 }, 2, 2)).toBe('$250.00');
  });

  test('the header names the debts between the plan columns and the end balance', () => {
    expect(amortizationHeader(['Car', 'Card'])).toEqual([
      'Month',
      'Snowball',
      'One-time Funding',
      'Car',
      'Card',
      'End Balance',
    ]);
  });

  describe('against the whole table', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // The first case leaves the funding column blank in every row, the second fills it in
    // September 2026, so both branches of that column are compared.
    test.each<[string, LiabilityRecord[], number, OneTimeFunding[]]>([
      ['two loans, no extra', [loan('Short', 300, 100), loan('Long', 1000, 100, 12)], 0, []],
      [
        'three debts, an extra and a funding',
        [loan('A', 5000, 120, 19.9), loan('B', 800, 40, 7), loan('C', 12000, 300, 4.5)],
        75,
        [{ nickname: 'Bonus', date: '2026-09-01', payment: 500, paid: false }],
      ],
    ])('%s: every cell reads as the table writes it', (_, records, extra, fundings) => {
      const table = buildAmortizationTable({
        liabilitiesData: records,
        snowball: extra,
        oneTimeFundingDataUnpaid: fundings,
      });
      if (!isAmortizationTable(table)) throw new Error('expected a table');
      // `keepMonths` is needed here: the cells are read from `plan.months`.
      const plan = runPayoffPlan({ records, extra, fundings, keepMonths: true });
      expect(amortizationHeader(plan.debts.map((debt) => debt.name))).toEqual(table.header);
      const cells = plan.months.map((planMonth) =>
        table.header.map((_title, column) =>
          amortizationCellText(planMonth, column, plan.debts.length),
        ),
      );
      expect(cells).toEqual(table.data);
      // Equal tables could both have lost the funding, so this also asks for a filled funding cell
      // exactly where the case has fundings.
      expect(cells.some((row) => row[2] !== '')).toBe(fundings.length > 0);
    });
  });

  describe("a debt's cell: its payment over its balance", () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Dollars and cents as the en-US formatter writes them, apart from the app's own formatter.
    const dollars = (value: number) =>
      `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    const cents = (value: number) => Math.round(value * 100) / 100;

    interface Debt {
      name: string;
      balance: number;
      minimum: number;
      rate: number;
    }

    /**
     * The plan by hand: every debt its minimum (or what it owes), the rest of the budget to the
     * debts in order; each month's payment and what is owed after it, none once paid off.
     */
    function plainPlan(debts: Debt[], extra: number) {
      // Changed in place month by month; a debt at 0 stays at 0 and so counts as paid off.
      const owedNow = debts.map((debt) => debt.balance);
      // Fixed for the whole plan, here 120 + 60 + 150 + 50 = 380. A paid-off debt's minimum stays
      // in it, which is how that money reaches the others.
      const budget = extra + debts.reduce((sum, debt) => sum + debt.minimum, 0);
      const months: { payment: number; balance: number }[][] = [];
      // Ends once nothing is owed, so the debts passed in must be payable with the budget;
      // otherwise this would loop forever.
      while (owedNow.some((owed) => owed > 0)) {
        // The yearly rate as a fraction first, as the plan reads it.
        const interest = owedNow.map((owed, i) => cents((owed * (debts[i].rate / 100)) / 12));
        const owed = owedNow.map((balance, i) => (balance > 0 ? cents(balance + interest[i]) : 0));
        const paid = owed.map((total, i) => Math.min(total, debts[i].minimum));
        // What the minimums leave over: 380 - 260 = 120 in the first month, all of it for the
        // card.
        let left = cents(budget - paid.reduce((sum, value) => sum + value, 0));
        for (let i = 0; i < debts.length && left > 0; i += 1) {
          // Capped at what the debt still owes, so the rest moves on to the next debt in the same
          // month.
          const more = Math.min(left, cents(owed[i] - paid[i]));
          paid[i] = cents(paid[i] + more);
          left = cents(left - more);
        }
        months.push(
          owedNow.map((balance, i) => {
            // Blank from the month after the payoff; the payoff month itself still has a payment,
            // over a balance of 0.
            if (balance <= 0) return { payment: NaN, balance: NaN };
            // Interest is taken out of the payment before the balance falls: the car pays 150 with
            // 13.00 interest in the first month, so 2400 becomes 2263. A full payoff sets exactly
            // 0, which the loop above waits for.
            owedNow[i] = paid[i] >= owed[i] ? 0 : cents(balance - cents(paid[i] - interest[i]));
            return { payment: paid[i], balance: owedNow[i] };
          }),
        );
      }
      return months;
    }

    // In strategy order (highest interest first), so that the plain plan pays them in this order.
    const debts: Debt[] = [
      { name: 'Card', balance: 1500, minimum: 60, rate: 21.9 },
      { name: 'Car', balance: 2400, minimum: 150, rate: 6.5 },
      { name: 'Loan', balance: 700, minimum: 50, rate: 0 },
    ];
    const records = debts.map((debt) => loan(debt.name, debt.balance, debt.minimum, debt.rate));

    test('every month, each debt column reads its payment over its balance, blank once paid off', () => {
      const plan = runPayoffPlan({ records, extra: 120, keepMonths: true });
      const names = plan.debts.map((debt) => debt.name);
      // The loops below use one index for both plans, so the order has to match first.
      expect(names).toEqual(['Card', 'Car', 'Loan']);
      const expected = plainPlan(debts, 120);
      expect(plan.months).toHaveLength(expected.length);
      plan.months.forEach((planMonth, index) => {
        debts.forEach((debt, d) => {
          const { payment, balance } = expected[index][d];
          const cell = amortizationCell(planMonth, 3 + d, names);
          if (Number.isNaN(payment)) {
            expect(cell).toBe('');
          } else {
            expect(cell).toEqual({
              payment: dollars(payment),
              balance: dollars(balance),
              label: `${debt.name}: payment ${dollars(payment)}, balance ${dollars(balance)}`,
            });
          }
        });
      });
      // The card is paid off before the end: its later rows are blank, the last debt's are not.
      const cardOff = plan.debts[0].payoffMonth ?? Infinity;
      // `payoffMonth` is used as an index into the months. A missing one becomes Infinity and
      // fails here, and the bound makes sure that a row after the payoff exists to look at.
      expect(cardOff).toBeLessThan(plan.months.length - 1);
      expect(amortizationCell(plan.months[cardOff], 3, names)).toMatchObject({ balance: '$0.00' });
      expect(amortizationCell(plan.months[cardOff + 1], 3, names)).toBe('');
    });

    test('every money text of a row has its "$" and two decimals; the month and blanks do not', () => {
      const plan = runPayoffPlan({
        records,
        extra: 120,
        fundings: [{ nickname: 'Bonus', date: '2026-08-01', payment: 333.3, paid: false }],
        keepMonths: true,
      });
      const names = plan.debts.map((debt) => debt.name);
      // Drops the month cell and splits each debt cell into its two texts, leaving money texts and
      // blanks.
      const texts = plan.months.flatMap((planMonth) =>
        amortizationHeader(names)
          .map((_title, column) => amortizationCell(planMonth, column, names))
          .slice(1)
          .flatMap((cell) => (typeof cell === 'string' ? [cell] : [cell.payment, cell.balance])),
      );
      expect(texts).toContain('$333.30');
      for (const text of texts.filter((cell) => cell !== '')) {
        expect(text).toMatch(/^\$\d{1,3}(,\d{3})*\.\d{2}$/);
      }
    });

    test('a month whose figures do not read shows "$0.00", never "NaN"', () => {
      // `payments[0]` is NaN, so column 3 reads as paid off. The empty `balances` gives undefined
      // for column 4, which is not >= 0 and so shows "$0.00" beside a real payment.
      const broken = {
        ...month,
        balances: new Float64Array(0),
        payments: Float64Array.of(Number('x'), 5),
      };
      expect(amortizationCell(broken, 3, ['', 'Other'])).toBe('');
      expect(amortizationCell(broken, 4, ['', 'Other'])).toEqual({
        payment: '$5.00',
        balance: '$0.00',
        label: 'Other: payment $5.00, balance $0.00',
      });
      // An empty name falls back to "Debt" in the label.
      expect(amortizationCell({ ...month, payments: Float64Array.of(7) }, 3, [''])).toMatchObject({
        label: 'Debt: payment $7.00, balance $900.00',
      });
    });
  });
});
