/*
 * Pins down what `buildAmortizationTable` returns in its three forms: the table, the payoff
 * entries and the new debt-free figures. The clock stands at 15 June 2026 before each test, so
 * rows start at Jun-26 and payoff dates fall on the 15th unless a test sets another day. Worked
 * examples with exact cells come first; after them, random plans from fast-check are held to rules
 * that need no expected table, such as payments adding up to balances plus interest. Money in the
 * random tests is summed in whole cents, so that exact equality can be asked for.
 */
import * as fc from 'fast-check';

import {
  buildAmortizationTable,
  isAmortizationTable,
  type AmortizationTable,
  type NewDebtFigures,
  type PayoffEntry,
} from './buildAmortizationTable';
import type { LiabilityRecord } from './liabilityRecord';

/**
 * Amounts may be numbers or text, since the tests feed both. Without a rate there is no interest,
 * which keeps the expected cells easy to work out by hand.
 */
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

/** What the date field writes for a picked day: "YYYY-MM-DD". */
function dateFieldText(day: Date): string {
  // Built from the local year, month and day, so the text names the same day in every time zone;
  // `getMonth` counts from 0, hence the + 1.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Narrows the result to a table, and fails at once with a clear message if another form comes
 * back.
 */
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

  // The cast gets an object past the type where a name belongs. The debt must keep its column,
  // under an empty heading.
  test('a name the server sent as no text heads its column as none', () => {
    const result = table({
      liabilitiesData: [loan({} as never, 100, 50)],
      snowball: 0,
      selectedPriority: 'Lowest Balance First',
    });
    expect(result.header).toEqual(['Month', 'Snowball', 'One-time Funding', '', 'End Balance']);
  });

  // The budget is 200 a month. In June A needs its minimum and 50 of the extra, so the snowball
  // column shows the 50 left for B. From July B gets all 200: its minimum and 150 of snowball. B's
  // balance runs 900, 700, 500, 300, 100, 0, hence six rows.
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
    expect(result.data[0]).toEqual(['Jun-26', '$50.00', '', '$100.00', '$100.00', '$900.00']);
    expect(result.data[1]).toEqual(['Jul-26', '$150.00', '', '', '$200.00', '$700.00']);
    expect(result.data).toHaveLength(6);
  });

  // The callbacks must fire whichever form is returned. 1,000 at 12% with 100 a month takes ten
  // full payments and an eleventh of 58.98, so it ends in April 2027.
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

  // Small pays 50 a month and ends in August. Big then owes 700 and gets 150 a month, which takes
  // five more months, to January. The entries follow that order, not the order of the input.
  test('returns the payoff entries in the order the debts were paid off', () => {
    const entries = buildAmortizationTable({
      liabilitiesData: [loan('Big', 1000, 100), loan('Small', 150, 50)],
      onlyReturnCreditEndDates: true,
    }) as PayoffEntry[];
    expect(entries).toEqual([
      expect.objectContaining({ nickname: 'Small', endingMonth: '08-15-2026' }),
      expect.objectContaining({ nickname: 'Big', endingMonth: '01-15-2027' }),
    ]);
  });

  test('returns the new debt-free month as "MMMM, YYYY" and the interest', () => {
    const figures = buildAmortizationTable({
      liabilitiesData: [loan('Card', 1000, 100, 12)],
      returnNewDebtAndIntrest: true,
    }) as NewDebtFigures;
    expect(figures).toEqual({ newDebtFree: 'April, 2027', newDebtIntrest: 58.98 });
  });

  // The minimum of 5,000 exceeds every balance here, so the plan is one month long and its single
  // payment shows the balance the debt started with.
  test.each<[string, LiabilityRecord, string]>([
    ['"Loan Balance" 800', { ...loan('L', 1000, 5000), 'Loan Balance': 800 }, '$800.00'],
    ['"Loan Balance" as text', { ...loan('L', 1000, 5000), 'Loan Balance': '800' }, '$800.00'],
    [
      '"Loan Balance" as text with blanks',
      { ...loan('L', 1000, 5000), 'Loan Balance': ' 800 ' },
      '$800.00',
    ],
    ['no "Loan Balance"', loan('L', 1000, 5000), '$1,000.00'],
    [
      'an unreadable "Loan Balance"',
      { ...loan('L', 1000, 5000), 'Loan Balance': 'abc' },
      '$1,000.00',
    ],
  ])('with %s the debt starts at %p', (_, record, firstPayment) => {
    const result = table({ liabilitiesData: [record] });
    expect(result.data).toHaveLength(1);
    expect(result.data[0][3]).toBe(firstPayment);
  });

  test.each<[string, LiabilityRecord]>([
    [
      'a "Loan Balance" of 0 (its schedule has ended)',
      { ...loan('Done', 1000, 100), 'Loan Balance': 0 },
    ],
    ['an unreadable amount', loan('Done', 'abc', 100)],
    ['a balance of 0', loan('Done', 0, 100)],
  ])('a debt with nothing owed, %s, takes no part in the plan', (_, done) => {
    const result = table({ liabilitiesData: [done, loan('Open', 300, 100)], snowball: 0 });
    expect(result.header).toEqual(['Month', 'Snowball', 'One-time Funding', 'Open', 'End Balance']);
    // Its minimum does not roll on to the other debt: nothing was freed.
    expect(result.data.map((row) => row[3])).toEqual(['$100.00', '$100.00', '$100.00']);
    // With no other debt in the list, the result is an empty list of entries, not an error.
    expect(
      buildAmortizationTable({ liabilitiesData: [done], onlyReturnCreditEndDates: true }),
    ).toEqual([]);
  });

  // June's fundings are 300 and the text "200", together 500, one of them dated before today but
  // still in this month. The snowball becomes 50 + 500 = 550 and the payment 100 + 550 = 650. July
  // falls back to 50, so a funding counts once.
  test("fundings of one month add up; they raise that month's snowball", () => {
    const result = table({
      liabilitiesData: [loan('A', 5000, 100)],
      snowball: 50,
      oneTimeFundingDataUnpaid: [
        { date: '2026-06-20', payment: 300 },
        { date: '2026-06-01', payment: '200' },
        { date: '2026-08-01', payment: 400 },
      ],
    });
    expect(result.data[0].slice(0, 4)).toEqual(['Jun-26', '$550.00', '$500.00', '$650.00']);
    expect(result.data[1].slice(0, 4)).toEqual(['Jul-26', '$50.00', '', '$150.00']);
    expect(result.data[2].slice(0, 4)).toEqual(['Aug-26', '$450.00', '$400.00', '$550.00']);
  });

  // Short takes 100 a month up to August. Long then owes 700 and gets 200 a month, which adds four
  // rows with a blank Short cell.
  test('a debt paid off in month 3 shows empty cells from month 4 on', () => {
    const result = table({ liabilitiesData: [loan('Short', 300, 100), loan('Long', 1000, 100)] });
    const shortColumn = result.header.indexOf('Short');
    expect(result.data.map((row) => row[shortColumn])).toEqual([
      '$100.00',
      '$100.00',
      '$100.00',
      '',
      '',
      '',
      '',
    ]);
  });

  // Stuck gathers about 833 of interest in its first month while the whole budget is 100, so its
  // balance keeps growing until the run is cut off. Quick is still paid off in July by its own
  // minimum of 100.
  test('a plan that never finishes: no rows, no debt-free month, the entries of the debts it paid off', () => {
    // Silences the expected message and lets the test check its text.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setNewDebtFree = jest.fn();
    const setNewDebtIntrest = jest.fn();
    const quick = loan('Quick', 200, 100);
    const options = {
      liabilitiesData: [loan('Stuck', 100_000, 0, 10), quick],
      setNewDebtFree,
      setNewDebtIntrest,
    };
    expect(buildAmortizationTable(options)).toEqual({
      header: ['Month', 'Snowball', 'One-time Funding', 'Stuck', 'Quick', 'End Balance'],
      data: [],
    });
    expect(buildAmortizationTable({ ...options, onlyReturnCreditEndDates: true })).toEqual([
      { nickname: 'Quick', endingMonth: '07-15-2026', record: quick, interest: 0 },
    ]);
    const figures = buildAmortizationTable({ ...options, returnNewDebtAndIntrest: true });
    expect(figures.newDebtFree).toBeUndefined();
    expect(figures.newDebtIntrest).toBeGreaterThan(100_000);
    expect(error).toHaveBeenCalledWith('Exceeded maximum iteration limit. Terminating loop.');
    expect(setNewDebtFree).not.toHaveBeenCalled();
    // One call for each of the three runs: the interest is reported even when there is no
    // debt-free month to report.
    expect(setNewDebtIntrest).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  // Lowest balance first puts the second Visa ahead: it is paid off in June, the first in July
  // with the whole 200. With equal names, the record is what tells the entries apart.
  test('each payoff entry names its own record, also where two debts share a name', () => {
    const first = { ...loan('Visa', 300, 100), id: 1 };
    const second = { ...loan('Visa', 100, 100), id: 2 };
    const entries = buildAmortizationTable({
      liabilitiesData: [first, second],
      selectedPriority: 'Lowest Balance First',
      onlyReturnCreditEndDates: true,
    });
    expect(entries.map((entry) => entry.record)).toEqual([second, first]);
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect(entries[0].record).toBe(second);
    expect(entries.map((entry) => entry.endingMonth)).toEqual(['06-15-2026', '07-15-2026']);
  });

  // Compared as text, "9" would come before "12" in descending order and the columns would swap.
  test('"Highest Interest First" compares rates given as text by their number', () => {
    const result = table({
      liabilitiesData: [loan('Nine', 500, 50, '9'), loan('Twelve', 500, 50, '12')],
      selectedPriority: 'Highest Interest First',
    });
    expect(result.header.slice(3, 5)).toEqual(['Twelve', 'Nine']);
  });

  // "5%" is not read as 5, so no interest is charged. In the second record the plain rate is 0,
  // and the APR of 12 is used instead.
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

  // Stepping a date on by a month from 31 January overflows into March, because February has no
  // 31st. That would skip February and list March twice. 1,200 at 100 a month gives the twelve
  // rows.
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

  test('money cells read "$" with en-US grouping and two decimals; negatives show "$0.00"', () => {
    const result = table({ liabilitiesData: [loan('Big', 123456.78, 2000.5, 3)] });
    expect(result.data[0][3]).toBe('$2,000.50');
    // 308.64 of the payment is interest.
    expect(result.data[0][4]).toBe('$121,764.92');
    // The last month is where the money left over has to be worked out from a small final payment.
    // The "$" and the commas are stripped so that the text can be compared as a number.
    const last = result.data[result.data.length - 1];
    expect(Number(last[1].replace(/[$,]/g, ''))).toBeGreaterThanOrEqual(0);
  });

  // Keyed by name, the two cards would share one balance. Each pays its own 50 until the first is
  // done in July; its 50 then goes to the other, which pays 100 in August and September.
  test('two debts with the same name keep their own balances and columns', () => {
    const records = [
      { ...loan('Card', 100, 50), id: 1 },
      { ...loan('Card', 300, 50), id: 2 },
    ];
    const result = table({ liabilitiesData: records });
    expect(result.header).toEqual([
      'Month',
      'Snowball',
      'One-time Funding',
      'Card',
      'Card',
      'End Balance',
    ]);
    expect(result.data.map((row) => row.slice(3))).toEqual([
      ['$50.00', '$50.00', '$300.00'],
      ['$50.00', '$50.00', '$200.00'],
      ['', '$100.00', '$100.00'],
      ['', '$100.00', '$0.00'],
    ]);
    expect(
      buildAmortizationTable({ liabilitiesData: records, onlyReturnCreditEndDates: true }),
    ).toEqual([
      expect.objectContaining({ nickname: 'Card', endingMonth: '07-15-2026' }),
      expect.objectContaining({ nickname: 'Card', endingMonth: '09-15-2026' }),
    ]);
  });

  // The second entry is a copy, so it can be matched by its id but not as the same object. Counted
  // twice, it would add a column and raise the budget.
  test('a record listed twice under one id is one debt', () => {
    const car = { ...loan('Car', 300, 100), id: 7 };
    const once = table({ liabilitiesData: [car] });
    expect(table({ liabilitiesData: [car, { ...car }] })).toEqual(once);
    expect(once.data).toHaveLength(3);
  });

  // Two equal loans without an id must both stay: two debt columns, and 600 - 200 = 400 owed after
  // June.
  test('records without an id are told apart by their position', () => {
    const result = table({ liabilitiesData: [loan('Car', 300, 100), loan('Car', 300, 100)] });
    expect(result.header).toHaveLength(6);
    expect(result.data).toHaveLength(3);
    expect(result.data[0].slice(3)).toEqual(['$100.00', '$100.00', '$400.00']);
  });

  test('a debt paid off mid-month hands on only what it did not need', () => {
    // Budget 250: X, Y and Z get their minimums (Y only the 40 it owes), then X the 110 left.
    const result = table({
      liabilitiesData: [loan('X', 1000, 50), loan('Y', 40, 50), loan('Z', 1000, 50)],
      snowball: 100,
    });
    expect(result.data[0]).toEqual([
      'Jun-26',
      '$110.00',
      '',
      '$160.00',
      '$40.00',
      '$50.00',
      '$1,790.00',
    ]);
    // The budget is still 250 in July. X and Z take their minimums of 50 each, and the other 150,
    // which includes the 50 that Y no longer needs, goes to X.
    expect(result.data[1]).toEqual(['Jul-26', '$150.00', '', '$200.00', '', '$50.00', '$1,540.00']);
  });

  test('a payoff that needs more than is left waits for the next month instead of borrowing', () => {
    // A owes 100 + 1.00 interest but only 100 is there for it; B still gets its full minimum.
    const result = table({
      liabilitiesData: [loan('A', 100, 50, 12), loan('B', 1000, 50)],
      snowball: 50,
    });
    expect(result.data[0]).toEqual(['Jun-26', '$50.00', '', '$100.00', '$50.00', '$951.00']);
    // A still owes 1.00 and gets 0.01 of interest on it, so it pays 1.01. Of the budget of 150
    // that leaves 98.99 after B's minimum, and B pays 50 + 98.99 = 148.99.
    expect(result.data[1]).toEqual(['Jul-26', '$98.99', '', '$1.01', '$148.99', '$801.01']);
    // The entry must carry the month in which A really reached zero, July, although nearly all of
    // it was paid in June.
    const entries = buildAmortizationTable({
      liabilitiesData: [loan('A', 100, 50, 12), loan('B', 1000, 50)],
      snowball: 50,
      onlyReturnCreditEndDates: true,
    });
    expect((entries as PayoffEntry[])[0]).toEqual(
      expect.objectContaining({ nickname: 'A', endingMonth: '07-15-2026' }),
    );
  });

  // High comes first by its rate and gets the whole extra, 100 + 300, but Low still gets its full
  // 100.
  test('every debt gets its minimum before any debt gets extra', () => {
    const result = table({
      liabilitiesData: [loan('Low', 5000, 100, 5), loan('High', 5000, 100, 20)],
      snowball: 300,
    });
    expect(result.header.slice(3, 5)).toEqual(['High', 'Low']);
    expect(result.data[0].slice(1, 5)).toEqual(['$300.00', '', '$400.00', '$100.00']);
  });

  // In July 15 and 20 are owed against a budget of 115. The 80 left over shows in the snowball
  // column and is not added to any payment.
  test('the last month pays only what is owed', () => {
    const result = table({
      liabilitiesData: [loan('A', 120, 100), loan('B', 30, 10)],
      snowball: 5,
    });
    expect(result.data).toEqual([
      ['Jun-26', '$5.00', '', '$105.00', '$10.00', '$35.00'],
      ['Jul-26', '$80.00', '', '$15.00', '$20.00', '$0.00'],
    ]);
  });

  // JavaScript reads a bare "2026-03-01" as midnight UTC, which is still 28 February in time zones
  // west of Greenwich. The 500 has to land in March all the same.
  test('a funding dated the first of a month counts in that month', () => {
    jest.setSystemTime(new Date(2026, 1, 15, 10));
    const result = table({
      liabilitiesData: [loan('A', 5000, 100)],
      oneTimeFundingDataUnpaid: [{ date: '2026-03-01', payment: 500 }],
    });
    expect(result.data.slice(0, 3).map((row) => row.slice(0, 4))).toEqual([
      ['Feb-26', '$0.00', '', '$100.00'],
      ['Mar-26', '$500.00', '$500.00', '$600.00'],
      ['Apr-26', '$0.00', '', '$100.00'],
    ]);
  });

  test('the end balance is what all debts owe after the month', () => {
    const result = table({
      liabilitiesData: [loan('A', 1000, 100, 12), loan('B', 500, 50, 6)],
      snowball: 20,
    });
    // A: 10.00 interest, 100 + 20 paid; B: 2.50 interest, 50 paid.
    expect(result.data[0].slice(3)).toEqual(['$120.00', '$50.00', '$1,342.50']);
    // With two debts the end balance is column 3 + 2 = 5.
    expect(result.data[result.data.length - 1][5]).toBe('$0.00');
  });

  // Random plans: names may repeat, amounts are whole cents, fundings fall in the next two years.
  const debtArbitrary = fc.record({
    name: fc.constantFrom('A', 'B', 'C', 'Card', ''),
    balanceCents: fc.integer({ min: 0, max: 2_000_000 }),
    basisPoints: fc.integer({ min: 0, max: 3000 }),
    minimum: fc.integer({ min: 0, max: 600 }),
  });
  // Days stop at 28 so that every month has them and a funding cannot slip into the following
  // month.
  const fundingArbitrary = fc.record({
    monthsAhead: fc.integer({ min: 0, max: 24 }),
    day: fc.integer({ min: 1, max: 28 }),
    paymentCents: fc.integer({ min: 0, max: 500_000 }),
  });
  type RandomDebt = { name: string; balanceCents: number; basisPoints: number; minimum: number };

  /** A minimum that covers the first month's interest and a thousandth of the balance. */
  const coveringMinimum = (debt: RandomDebt) => {
    // A basis point is a hundredth of a percent, hence the 10,000. For 1,000,000 cents at 1,200
    // points a month's interest is 10,000 cents; with 1,000 for the thousandth and 1 more that is
    // 11,001 cents, so the minimum is at least 111 dollars.
    const interestCents = Math.round((debt.balanceCents * debt.basisPoints) / 10_000 / 12);
    const cents = interestCents + Math.ceil(debt.balanceCents / 1000) + 1;
    return Math.max(debt.minimum, Math.ceil(cents / 100));
  };
  // With `covering`, minimums are raised until each debt shrinks from the first month, for tests
  // that need a plan that ends. Without it a plan may never finish.
  const plans = (covering: boolean) =>
    fc.record({
      debts: fc
        .array(debtArbitrary, { minLength: 1, maxLength: 8 })
        .map((debts) =>
          covering ? debts.map((debt) => ({ ...debt, minimum: coveringMinimum(debt) })) : debts,
        ),
      snowball: fc.integer({ min: 0, max: 1000 }),
      fundings: fc.array(fundingArbitrary, { maxLength: 4 }),
      priority: fc.constantFrom('Highest Interest First', 'Lowest Balance First'),
    });
  type Plan = {
    debts: RandomDebt[];
    snowball: number;
    fundings: { monthsAhead: number; day: number; paymentCents: number }[];
    priority: string;
  };
  // Turns cents into dollars and basis points into percent: 1,250 becomes 12.5. The snowball can
  // be replaced so that one plan is run with two extras. Months past December roll over into the
  // next year, so 24 months ahead is June 2028.
  const optionsOf = (plan: Plan, snowball = plan.snowball) => ({
    liabilitiesData: plan.debts.map((debt) =>
      loan(debt.name, debt.balanceCents / 100, debt.minimum, debt.basisPoints / 100),
    ),
    snowball,
    oneTimeFundingDataUnpaid: plan.fundings.map((funding) => ({
      date: dateFieldText(new Date(2026, 5 + funding.monthsAhead, funding.day)),
      payment: funding.paymentCents / 100,
    })),
    selectedPriority: plan.priority,
  });
  // Reads a money cell back as whole cents, "$1,234.50" as 123450, with a blank as nothing paid.
  // Rounding removes the float error of the multiplication.
  const cents = (cell: string) =>
    cell === '' ? 0 : Math.round(Number(cell.replace(/[$,]/g, '')) * 100);
  const totalInterestOf = (options: ReturnType<typeof optionsOf>) => {
    const result = buildAmortizationTable({ ...options, returnNewDebtAndIntrest: true });
    return isAmortizationTable(result) ? undefined : result.newDebtIntrest;
  };

  // Uses plans whose minimums may fall short of the interest. One that never finishes returns no
  // rows and so has nothing to check, but it logs an error, which is silenced here.
  test('no month pays more than its budget and funding; every month but the last pays exactly that', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fc.assert(
      fc.property(plans(false), (plan) => {
        const result = table(optionsOf(plan));
        // A debt that owes nothing takes no part, and its minimum no part of the budget.
        const budgetCents =
          plan.snowball * 100 +
          plan.debts.reduce(
            (sum, debt) => sum + (debt.balanceCents > 0 ? debt.minimum * 100 : 0),
            0,
          );
        result.data.forEach((row, index) => {
          const moneyCents = budgetCents + cents(row[2]);
          // Columns 3 up to the one before the last are the debts' payments; the end balance must
          // stay out of the sum.
          const paidCents = row.slice(3, -1).reduce((sum, cell) => sum + cents(cell), 0);
          // Before the last month there is still debt to take every cent, so a smaller sum would
          // mean that money was lost between debts.
          if (index < result.data.length - 1) expect(paidCents).toBe(moneyCents);
          else expect(paidCents).toBeLessThanOrEqual(moneyCents);
        });
      }),
      { numRuns: 150 },
    );
    error.mockRestore();
  });

  test('where every minimum covers its interest the plan finishes, pays every debt once and pays exactly the balances and the interest', () => {
    fc.assert(
      fc.property(plans(true), (plan) => {
        const options = optionsOf(plan);
        const result = table(options);
        const owing = plan.debts.filter((debt) => debt.balanceCents > 0);
        expect(result.data.length > 0).toBe(owing.length > 0);
        const entries = buildAmortizationTable({
          ...options,
          onlyReturnCreditEndDates: true,
        }) as PayoffEntry[];
        // Entries come in payoff order and the debts in input order, so both are sorted. Repeated
        // names stay in the lists, so the number of debts has to match too.
        expect(entries.map((entry) => entry.nickname).sort()).toEqual(
          owing.map((debt) => debt.name).sort(),
        );
        const paidCents = result.data.reduce(
          (sum, row) => sum + row.slice(3, -1).reduce((rowSum, cell) => rowSum + cents(cell), 0),
          0,
        );
        const balanceCents = plan.debts.reduce((sum, debt) => sum + debt.balanceCents, 0);
        const interestCents = Math.round(totalInterestOf(options)! * 100);
        // Whatever was paid beyond the interest must be the starting balances to the cent: nothing
        // is lost, paid twice or rounded away.
        expect(paidCents - interestCents).toBe(balanceCents);
        if (owing.length > 0) expect(result.data[result.data.length - 1].at(-1)).toBe('$0.00');
      }),
      { numRuns: 150 },
    );
  });

  // Both runs share debts, fundings and priority and differ in the extra alone, at least 1 dollar
  // a month. Equality is allowed, since a small extra may change neither the length nor the
  // interest, for example when no debt bears any.
  test('a larger monthly extra never costs more interest and never ends later', () => {
    fc.assert(
      fc.property(plans(true), fc.integer({ min: 1, max: 2000 }), (plan, more) => {
        const base = table(optionsOf(plan));
        const faster = table(optionsOf(plan, plan.snowball + more));
        expect(totalInterestOf(optionsOf(plan, plan.snowball + more))).toBeLessThanOrEqual(
          totalInterestOf(optionsOf(plan))!,
        );
        expect(faster.data.length).toBeLessThanOrEqual(base.data.length);
      }),
      { numRuns: 300 },
    );
  });
});
