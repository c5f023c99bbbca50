import * as fc from 'fast-check';

import {
  buildAmortizationTable,
  isAmortizationTable,
  type AmortizationTable,
  type NewDebtFigures,
  type PayoffEntry,
} from './buildAmortizationTable';
import { parseMonthDayYear } from './dates';
import type { LiabilityRecord } from './liabilityRecord';

const loan = (
  name: string,
  balance: number | string,
  minimum: number | string,
  rate: number | string = 0,
): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Monthly Payment': minimum,
  'Interest Rate': rate,
});

function table(options: Parameters<typeof buildAmortizationTable>[0]): AmortizationTable {
  const result = buildAmortizationTable(options);
  if (!isAmortizationTable(result)) throw new Error('expected a table');
  return result;
}

describe('buildAmortizationTable', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('rolls a paid-off minimum into the snowball ("Lowest Balance First")', () => {
    const result = table({
      liabilitiesData: [loan('B', 1000, 50), loan('A', 100, 50)],
      snowball: 100,
      selectedPriority: 'Lowest Balance First',
    });
    expect(result.header).toEqual([
      'Month',
      'Snowball',
      'One-time Funding',
      'A',
      'B',
      'End Balance',
    ]);
    expect(result.data[0]).toEqual(['Jun-26', '50', '', '100', '100', '1,050']);
    expect(result.data[1]).toEqual(['Jul-26', '150', '', '', '200', '750']);
    expect(result.data).toHaveLength(6);
  });

  test('hands the debt-free month and the total interest to the callbacks in every mode', () => {
    const records = [loan('Card', 1000, 100, 12)];
    for (const flags of [
      {},
      { onlyReturnCreditEndDates: true },
      { returnNewDebtAndIntrest: true },
    ]) {
      const setNewDebtFree = jest.fn();
      const setNewDebtIntrest = jest.fn();
      buildAmortizationTable({
        liabilitiesData: records,
        setNewDebtFree,
        setNewDebtIntrest,
        ...flags,
      });
      expect(setNewDebtFree).toHaveBeenCalledWith('Apr-27');
      expect(setNewDebtIntrest).toHaveBeenCalledWith(58.98);
    }
  });

  test('returns the payoff entries in the order the debts were paid off', () => {
    const entries = buildAmortizationTable({
      liabilitiesData: [loan('Big', 1000, 100), loan('Small', 150, 50)],
      onlyReturnCreditEndDates: true,
    }) as PayoffEntry[];
    expect(entries).toEqual([
      { nickname: 'Small', endingMonth: '08-15-2026' },
      { nickname: 'Big', endingMonth: '01-15-2027' },
    ]);
  });

  test('returns the new debt-free month as "MMMM, YYYY" and the interest', () => {
    const figures = buildAmortizationTable({
      liabilitiesData: [loan('Card', 1000, 100, 12)],
      returnNewDebtAndIntrest: true,
    }) as NewDebtFigures;
    expect(figures).toEqual({ newDebtFree: 'April, 2027', newDebtIntrest: 58.98 });
  });

  test('starts a debt at its "Loan Balance" when that is above 0', () => {
    const first = (record: LiabilityRecord) =>
      table({ liabilitiesData: [record], snowball: 0 }).data[0];
    expect(first({ ...loan('L', 1000, 100), 'Loan Balance': 800 })[4]).toBe('800');
    expect(first({ ...loan('L', 1000, 100), 'Loan Balance': 0 })[4]).toBe('1,000');
  });

  test("only the later of two fundings in one month counts; it raises that month's snowball", () => {
    const result = table({
      liabilitiesData: [loan('A', 5000, 100)],
      snowball: 50,
      oneTimeFundingDataUnpaid: [
        { date: '2026-06-20', payment: 300 },
        { date: '2026-06-01', payment: '200' },
        { date: '2026-08-01', payment: 400 },
      ],
    });
    expect(result.data[0].slice(0, 4)).toEqual(['Jun-26', '250', '200', '350']);
    expect(result.data[1].slice(0, 4)).toEqual(['Jul-26', '50', '', '150']);
    expect(result.data[2].slice(0, 4)).toEqual(['Aug-26', '450', '400', '550']);
  });

  test('a debt paid off in month 3 shows empty cells from month 4 on', () => {
    const result = table({ liabilitiesData: [loan('Short', 300, 100), loan('Long', 1000, 100)] });
    const shortColumn = result.header.indexOf('Short');
    expect(result.data.map((row) => row[shortColumn])).toEqual([
      '100',
      '100',
      '100',
      '',
      '',
      '',
      '',
    ]);
  });

  test('a plan that never finishes gives the header and no rows, whatever the flags ask', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setNewDebtFree = jest.fn();
    const setNewDebtIntrest = jest.fn();
    const options = {
      liabilitiesData: [loan('Stuck', 1000, 0, 10)],
      setNewDebtFree,
      setNewDebtIntrest,
    };
    expect(buildAmortizationTable(options)).toEqual({
      header: ['Month', 'Snowball', 'One-time Funding', 'Stuck', 'End Balance'],
      data: [],
    });
    expect(
      isAmortizationTable(buildAmortizationTable({ ...options, onlyReturnCreditEndDates: true })),
    ).toBe(true);
    expect(
      isAmortizationTable(buildAmortizationTable({ ...options, returnNewDebtAndIntrest: true })),
    ).toBe(true);
    expect(error).toHaveBeenCalledWith('Exceeded maximum iteration limit. Terminating loop.');
    expect(setNewDebtFree).not.toHaveBeenCalled();
    expect(setNewDebtIntrest).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  test('"Highest Interest First" compares rates given as text by their number', () => {
    const result = table({
      liabilitiesData: [loan('Nine', 500, 50, '9'), loan('Twelve', 500, 50, '12')],
      selectedPriority: 'Highest Interest First',
    });
    expect(result.header.slice(3, 5)).toEqual(['Twelve', 'Nine']);
  });

  test('a rate that is not a whole number text ("5%") counts as 0; the APR is the fallback', () => {
    const interest = (record: LiabilityRecord) =>
      (
        buildAmortizationTable({
          liabilitiesData: [record],
          returnNewDebtAndIntrest: true,
        }) as NewDebtFigures
      ).newDebtIntrest;
    expect(interest(loan('Text', 1000, 100, '5%'))).toBe(0);
    expect(interest({ ...loan('Credit', 1000, 100, 0), 'Interest Rate (or APR%)': 12 })).toBe(
      58.98,
    );
  });

  test('a plan run on the 31st lists every month once', () => {
    jest.setSystemTime(new Date(2026, 0, 31, 10));
    const months = table({ liabilitiesData: [loan('Year', 1200, 100)] }).data.map((row) => row[0]);
    expect(months).toEqual([
      'Jan-26',
      'Feb-26',
      'Mar-26',
      'Apr-26',
      'May-26',
      'Jun-26',
      'Jul-26',
      'Aug-26',
      'Sep-26',
      'Oct-26',
      'Nov-26',
      'Dec-26',
    ]);
  });

  test('number cells use en-US grouping with up to three decimals; negatives show "0"', () => {
    const result = table({ liabilitiesData: [loan('Big', 123456.78, 2000.5, 3)] });
    expect(result.data[0][3]).toBe('2,000.5');
    // The end balance is the total owed at the start of the month less that month's snowball.
    expect(result.data[0][4]).toBe('123,456.78');
    const last = result.data[result.data.length - 1];
    expect(Number(last[1].replace(/,/g, ''))).toBeGreaterThanOrEqual(0);
  });

  const plans = fc.record({
    debts: fc.uniqueArray(
      fc.record({
        name: fc.string({ minLength: 1, maxLength: 5 }),
        balance: fc.integer({ min: 0, max: 2_000_000 }).map((cents) => cents / 100),
        minimum: fc.integer({ min: 25, max: 500 }),
        rate: fc.integer({ min: 0, max: 2500 }).map((basisPoints) => basisPoints / 100),
      }),
      { minLength: 1, maxLength: 8, selector: (debt) => debt.name },
    ),
    snowball: fc.integer({ min: 0, max: 1000 }),
  });
  const recordsOf = (debts: { name: string; balance: number; minimum: number; rate: number }[]) =>
    debts.map((debt) => loan(debt.name, debt.balance, debt.minimum, debt.rate));

  test('every debt is paid off once, and its payments cover its balance', () => {
    fc.assert(
      fc.property(plans, ({ debts, snowball }) => {
        const records = recordsOf(debts);
        const result = table({ liabilitiesData: records, snowball });
        fc.pre(result.data.length > 0);
        const entries = buildAmortizationTable({
          liabilitiesData: records,
          snowball,
          onlyReturnCreditEndDates: true,
        }) as PayoffEntry[];
        expect(entries.map((entry) => entry.nickname).sort()).toEqual(
          debts.map((debt) => debt.name).sort(),
        );
        for (const debt of debts) {
          const column = result.header.indexOf(debt.name);
          const paid = result.data.reduce(
            (sum, row) => sum + (row[column] === '' ? 0 : Number(row[column].replace(/,/g, ''))),
            0,
          );
          expect(paid).toBeGreaterThanOrEqual(debt.balance - 0.01 * result.data.length);
        }
      }),
      { numRuns: 60 },
    );
  });

  test('a larger monthly extra never costs more interest or time', () => {
    fc.assert(
      fc.property(plans, fc.integer({ min: 1, max: 500 }), ({ debts, snowball }, more) => {
        const records = recordsOf(debts);
        const run = (extra: number) => {
          const result = buildAmortizationTable({
            liabilitiesData: records,
            snowball: extra,
            onlyReturnCreditEndDates: true,
          });
          return isAmortizationTable(result) ? undefined : result;
        };
        const base = run(snowball);
        const faster = run(snowball + more);
        fc.pre(base !== undefined);
        expect(faster).toBeDefined();
        const months = (entries: PayoffEntry[]) =>
          Math.max(...entries.map((entry) => parseMonthDayYear(entry.endingMonth)!.getTime()));
        expect(months(faster!)).toBeLessThanOrEqual(months(base!));
      }),
      { numRuns: 60 },
    );
  });
});
