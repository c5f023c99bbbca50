import { amortizationCellText, amortizationHeader, moneyCellText } from './amortizationCells';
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

const month: PlanMonth = {
  monthKey: 'Jul-26',
  date: '07-01-2026',
  funding: undefined,
  snowball: 1234.5,
  payments: [100, NaN],
  balances: [900, NaN],
  interest: 0,
  endBalance: 900,
  unused: 0,
};

describe('amortizationCells', () => {
  test.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [-3, '$0.00'],
    [NaN, '$0.00'],
  ])('the money cell of %p reads %p', (value, text) => {
    expect(moneyCellText(value)).toBe(text);
  });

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
      const plan = runPayoffPlan({ records, extra, fundings, keepMonths: true });
      expect(amortizationHeader(plan.debts.map((debt) => debt.name))).toEqual(table.header);
      const cells = plan.months.map((planMonth) =>
        table.header.map((_title, column) =>
          amortizationCellText(planMonth, column, plan.debts.length),
        ),
      );
      expect(cells).toEqual(table.data);
      expect(cells.some((row) => row[2] !== '')).toBe(fundings.length > 0);
    });
  });
});
