/*
 * Checks the debt payoff simulation with hand-worked cases, random properties and a second,
 * simpler implementation. The hand-worked cases pin dates, pool sharing and the month limit to
 * figures that can be checked on paper. The properties run generated debts through both strategies
 * and add up the principal of each debt, which needs unique nicknames because rows carry a name
 * and no position. The plain loop then repeats the same arithmetic without typed arrays or
 * deferred rows, and both results must agree to the cent. The last group covers turning saved
 * records into simulation input, under a frozen clock.
 */
import * as fc from 'fast-check';

import {
  calculateDebtPayoff,
  toPayoffDebts,
  toPayoffStrategy,
  type PayoffDebt,
  type PayoffStrategy,
} from './calculateDebtPayoff';

/**
 * The defaults clear in ten months, 1000 / 100 without interest, with a first row on 02-15-2025.
 * The given fields are spread last so that they win over the defaults.
 */
const debt = (fields: Partial<PayoffDebt> & { nickname: string }): PayoffDebt => ({
  initialBalance: 1000,
  interestRate: 0,
  monthlyPayment: 100,
  startDate: new Date(2025, 0, 15),
  ...fields,
});

// A fixed seed: a failure comes back the same on every machine, and the runs cost the same time.
const PROPERTY_SEED = 20_250_115;

describe('calculateDebtPayoff', () => {
  test('one debt of 1200 at 0 % paying 100 takes 12 months from the month after its start', () => {
    const result = calculateDebtPayoff([debt({ nickname: 'Car', initialBalance: 1200 })]);
    expect(result.monthlyPayments).toHaveLength(12);
    expect(result.monthlyPayments[0].date).toBe('02-15-2025');
    expect(result.monthlyPayments[11].date).toBe('01-15-2026');
    expect(result.totalInterestPaid).toBe(0);
    expect(result.originalDebtFreeDate).toBe('01-15-2026');
    expect(result.individualDebtPayoffDates).toEqual(['01-15-2026']);
  });

  test('the extra and the month funding are shared equally', () => {
    // Each debt gets half of the 50, so it pays 100 + 25 = 125. In March the pool is 50 + 100, so
    // each pays 100 + 75 = 175, and April falls back to 125 because a funding counts only in the
    // month of its key.
    const debts = [debt({ nickname: 'A' }), debt({ nickname: 'B' })];
    const result = calculateDebtPayoff(debts, 50, { 'Mar-25': 100 });
    const paid = (date: string) =>
      result.monthlyPayments.filter((row) => row.date === date).map((row) => row.principalPaid);
    expect(paid('02-15-2025')).toEqual([125, 125]);
    expect(paid('03-15-2025')).toEqual([175, 175]);
    expect(paid('04-15-2025')).toEqual([125, 125]);
  });

  test('the strategy orders rows within a month but changes no totals or dates', () => {
    const debts = [
      debt({ nickname: 'Low rate', initialBalance: 500, interestRate: 0.05 }),
      debt({ nickname: 'High rate', initialBalance: 2000, interestRate: 0.2, monthlyPayment: 150 }),
    ];
    const avalanche = calculateDebtPayoff(debts, 30, {}, 'highestInterest');
    const snowball = calculateDebtPayoff(debts, 30, {}, 'lowestBalance');
    expect(avalanche.monthlyPayments[0].debtNickname).toBe('High rate');
    expect(snowball.monthlyPayments[0].debtNickname).toBe('Low rate');
    // Compared to nine decimals rather than exactly: the two orders add the same interest amounts
    // in a different sequence, and floating-point sums depend on that sequence.
    expect(avalanche.totalInterestPaid).toBeCloseTo(snowball.totalInterestPaid, 9);
    expect(avalanche.originalDebtFreeDate).toBe(snowball.originalDebtFreeDate);
    expect(avalanche.individualDebtPayoffDates).toEqual(snowball.individualDebtPayoffDates);
  });

  test('a payment below the interest runs to the 2000-month limit with a growing balance', () => {
    // The first month's interest is 10000 * 0.24 / 12 = 200 against a payment of 100, so the
    // principal is -100 and the balance rises to 10100. Negative principal is how a growing debt
    // shows in the rows.
    const result = calculateDebtPayoff([
      debt({ nickname: 'Never', initialBalance: 10000, interestRate: 0.24, monthlyPayment: 100 }),
    ]);
    expect(result.monthlyPayments).toHaveLength(2000);
    const last = result.monthlyPayments[1999];
    expect(last.remainingBalance).toBeGreaterThan(10000);
    // The debt-free date is simply the date of the last row, even for a run cut off at the limit.
    // Only the null in the individual dates tells that the debt was not paid off.
    expect(result.originalDebtFreeDate).toBe(last.date);
    expect(result.individualDebtPayoffDates).toEqual([null]);
  });

  test('two debts of one name each keep their own payoff date', () => {
    const result = calculateDebtPayoff([
      debt({ nickname: 'Visa', initialBalance: 1000 }),
      debt({ nickname: 'Visa', initialBalance: 300 }),
      debt({ nickname: 'Car', initialBalance: 500 }),
    ]);
    // At 0 % and 100 a month the debts take 10, 3 and 5 months from February. Dates looked up by
    // name would give both Visa debts the same one.
    expect(result.individualDebtPayoffDates).toEqual(['11-15-2025', '04-15-2025', '06-15-2025']);
  });

  test('the payoff dates follow the debts passed in, whatever the strategy order', () => {
    const debts = [
      debt({ nickname: 'Visa', initialBalance: 1000, interestRate: 0.1 }),
      debt({ nickname: 'Visa', initialBalance: 200, interestRate: 0.2 }),
    ];
    const byRate = calculateDebtPayoff(debts, 0, {}, 'highestInterest');
    const byBalance = calculateDebtPayoff(debts, 0, {}, 'lowestBalance');
    expect(byRate.individualDebtPayoffDates).toEqual(byBalance.individualDebtPayoffDates);
    // The 200 debt sorts first under either strategy but was passed in second, so dates left in
    // strategy order would put the larger debt's later month here. It ends in the third month:
    // about 103.33 is left after February and 5.05 after March.
    expect(byRate.individualDebtPayoffDates[1]).toBe('04-15-2025');
  });

  test('a debt starting at 0 has no rows but shares the pool in the first month', () => {
    const result = calculateDebtPayoff(
      [debt({ nickname: 'Done', initialBalance: 0 }), debt({ nickname: 'Open' })],
      100,
    );
    expect(result.monthlyPayments.some((row) => row.debtNickname === 'Done')).toBe(false);
    // The pool of 100 is split by two in the first month, giving 100 + 50, because the divisor is
    // the number of debts at the start of the month. The empty debt then drops out and the open
    // one gets the whole 100.
    expect(result.monthlyPayments[0].principalPaid).toBe(150);
    expect(result.monthlyPayments[1].principalPaid).toBe(200);
  });

  test('a start on 31 January pays on 28 February, then on the 31st again', () => {
    const result = calculateDebtPayoff([
      debt({ nickname: 'X', initialBalance: 300, startDate: new Date(2025, 0, 31) }),
    ]);
    // The day is cut to the month's length afresh from the start day each time. Stepping from the
    // previous date instead would stay on the 28th after February.
    expect(result.monthlyPayments.map((row) => row.date)).toEqual([
      '02-28-2025',
      '03-31-2025',
      '04-30-2025',
    ]);
  });

  test('the running date starts at the earliest start date', () => {
    const result = calculateDebtPayoff([
      debt({ nickname: 'Late', startDate: new Date(2025, 5, 1), initialBalance: 100 }),
      debt({ nickname: 'Early', startDate: new Date(2024, 11, 10), initialBalance: 100 }),
    ]);
    // Both debts pay from January 2025, a month after the earlier start, and clear 100 at once.
    // The later start date does not hold its debt back.
    expect(result.originalDebtFreeDate).toBe('01-10-2025');
  });

  test('the list passed in is not changed', () => {
    const debts = [debt({ nickname: 'B', initialBalance: 900 }), debt({ nickname: 'A' })];
    // Each entry is copied, not just the array; with shared objects a changed balance would show
    // on both sides and the comparison would still pass.
    const copy = debts.map((entry) => ({ ...entry }));
    calculateDebtPayoff(debts, 10, {}, 'lowestBalance');
    expect(debts).toEqual(copy);
  });

  // Nicknames are unique because the properties below total principal by name. Rates run from 0 to
  // 0.3, and payments may be 0, so some generated debts never end and reach the month limit.
  const debtsArbitrary = fc.uniqueArray(
    fc.record({
      nickname: fc.string({ maxLength: 6 }),
      initialBalance: fc.integer({ min: 0, max: 50_000 }),
      interestRate: fc.integer({ min: 0, max: 3000 }).map((basisPoints) => basisPoints / 10_000),
      monthlyPayment: fc.integer({ min: 0, max: 2000 }),
      startDate: fc.date({
        min: new Date(2020, 0, 1),
        max: new Date(2030, 0, 1),
        noInvalidDate: true,
      }),
    }),
    { minLength: 1, maxLength: 8, selector: (entry) => entry.nickname },
  );

  test('balances never go negative, and a paid-off debt has paid exactly its balance', () => {
    fc.assert(
      fc.property(debtsArbitrary, fc.integer({ min: 0, max: 500 }), (debts, extra) => {
        const result = calculateDebtPayoff(debts, extra);
        const principalByDebt = new Map<string, number>();
        for (const row of result.monthlyPayments) {
          const paid = principalByDebt.get(row.debtNickname) ?? 0;
          principalByDebt.set(row.debtNickname, paid + row.principalPaid);
        }
        // One assertion per run: an expect per row costs more than the simulation itself.
        const negativeRows = result.monthlyPayments.filter((row) => !(row.remainingBalance >= 0));
        // The null check must come first: a debt starting at 0 has no rows and so no entry in the
        // map. The negated comparison also reports NaN, which a plain "greater than" test would
        // let through.
        const misPaid = debts.filter(
          (entry, index) =>
            result.individualDebtPayoffDates[index] !== null &&
            !(Math.abs(principalByDebt.get(entry.nickname)! - entry.initialBalance) < 5e-7),
        );
        expect({ negativeRows, misPaid }).toEqual({ negativeRows: [], misPaid: [] });
      }),
      { seed: PROPERTY_SEED },
    );
  });

  test('both strategies give the same totals and dates: the order moves no money', () => {
    fc.assert(
      fc.property(
        debtsArbitrary,
        fc.integer({ min: 0, max: 500 }),
        fc.dictionary(
          fc.constantFrom('Feb-25', 'Jun-25', 'Jan-26', 'Mar-27'),
          fc.integer({ min: 0, max: 5000 }),
        ),
        (debts, extra, fundings) => {
          // The totals are compared with a relative tolerance because an unpaid debt at 30 % grows
          // by 2.5 % a month, and over 2000 months its interest becomes far too large for a fixed
          // tolerance in cents.
          const avalanche = calculateDebtPayoff(debts, extra, fundings, 'highestInterest');
          const snowball = calculateDebtPayoff(debts, extra, fundings, 'lowestBalance');
          // The same month interest, summed in another order.
          expect(
            Math.abs(avalanche.totalInterestPaid - snowball.totalInterestPaid),
          ).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(snowball.totalInterestPaid)));
          // Dates can be compared exactly: the share is fixed before a month's debts are walked,
          // so each debt goes through identical arithmetic in either order.
          expect(avalanche.originalDebtFreeDate).toBe(snowball.originalDebtFreeDate);
          expect(avalanche.individualDebtPayoffDates).toEqual(snowball.individualDebtPayoffDates);
          expect(avalanche.monthlyPayments).toHaveLength(snowball.monthlyPayments.length);
        },
      ),
      { numRuns: 80, seed: PROPERTY_SEED },
    );
  });

  test('where every payment covers its interest, every debt is paid off and pays exactly its balance', () => {
    // For 12000 at 10 % the first interest is 100, so the payment is at least 100 + 12 + 1 = 113
    // and principal starts at 13 or more. As the balance falls so does the interest, so principal
    // does not shrink before the final payment and the debt ends within 1000 months.
    const covered = debtsArbitrary.map((debts) =>
      debts.map((entry) => ({
        ...entry,
        // A thousandth of the balance above the first month's interest ends it within the limit.
        monthlyPayment:
          Math.max(entry.monthlyPayment, (entry.initialBalance * entry.interestRate) / 12) +
          entry.initialBalance / 1000 +
          1,
      })),
    );
    fc.assert(
      fc.property(covered, fc.integer({ min: 0, max: 500 }), (debts, extra) => {
        const result = calculateDebtPayoff(debts, extra);
        const principalByDebt = new Map<string, number>();
        for (const row of result.monthlyPayments) {
          principalByDebt.set(
            row.debtNickname,
            (principalByDebt.get(row.debtNickname) ?? 0) + row.principalPaid,
          );
        }
        // Here a null payoff date is a failure, unlike in the earlier property that skips such
        // debts. Only debts starting at 0 are left out, since they have no rows and no date.
        const misPaid = debts.filter(
          (entry, index) =>
            entry.initialBalance !== 0 &&
            (result.individualDebtPayoffDates[index] === null ||
              Math.round(principalByDebt.get(entry.nickname)! * 100) !==
                Math.round(entry.initialBalance * 100)),
        );
        expect(misPaid).toEqual([]);
      }),
      { seed: PROPERTY_SEED },
    );
  });
});

/** The simulation as a plain loop over plain objects: one row object per debt and month. */
function referencePayoff(
  debts: readonly PayoffDebt[],
  extra: number,
  fundings: Record<string, number>,
  strategy: PayoffStrategy,
) {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const two = (value: number) => String(value).padStart(2, '0');
  // All debts run on one calendar counted from the earliest start.
  const start = new Date(Math.min(...debts.map((entry) => entry.startDate.getTime())));
  // The spread makes copies, so lowering `balance` leaves the caller's debts alone. `index` keeps
  // the position passed in, which breaks ties in the sort and later places the payoff date.
  const open = debts
    .map((entry, index) => ({ ...entry, index, balance: entry.initialBalance }))
    .sort((a, b) =>
      strategy === 'highestInterest'
        ? b.interestRate - a.interestRate || a.index - b.index
        : a.initialBalance - b.initialBalance || a.index - b.index,
    );
  const rows: { date: string; name: string; interest: number; principal: number; left: number }[] =
    [];
  const payoffDates: (string | null)[] = debts.map(() => null);
  let totalInterest = 0;
  let date = '';
  let active = open;
  for (let month = 1; active.length > 0 && month <= 2000; month += 1) {
    // Months are counted from the start month with January as 0: a January start and month 12 give
    // floor(12 / 12) = 1 year on and index 0, the next January.
    const year = start.getFullYear() + Math.floor((start.getMonth() + month) / 12);
    const monthIndex = (start.getMonth() + month) % 12;
    // Day 0 of the following month is the last day of this one, so a start on the 31st gives 28 in
    // February 2025 and 31 again in March.
    const day = Math.min(start.getDate(), new Date(year, monthIndex + 1, 0).getDate());
    date = `${two(monthIndex + 1)}-${two(day)}-${year}`;
    const key = `${months[monthIndex]}-${two(year % 100)}`;
    // Worked out once a month, before any debt pays. A debt that ends during the month does not
    // raise the share of those after it until the next month.
    const share = (extra + (fundings[key] ?? 0)) / active.length;
    for (const entry of active) {
      if (entry.balance <= 0) continue;
      const interest = (entry.balance * entry.interestRate) / 12;
      const principal = Math.min(entry.monthlyPayment + share - interest, entry.balance);
      totalInterest += interest;
      entry.balance -= principal;
      rows.push({ date, name: entry.nickname, interest, principal, left: entry.balance });
      if (entry.balance <= 0) payoffDates[entry.index] = date;
    }
    // Filtering after the month, not before the first, lets a debt that starts at 0 count once in
    // the divisor.
    active = active.filter((entry) => entry.balance > 0);
  }
  // When every debt starts at 0 the loop still runs one month without rows, so the end date is
  // that first month.
  return { rows, payoffDates, totalInterest, lastDate: rows.length > 0 ? rows.at(-1)!.date : date };
}

describe('calculateDebtPayoff against a plain loop', () => {
  // Both sides are rounded before comparing, so differences far below a cent in the floating-point
  // results do not matter.
  const cents = (value: number) => Math.round(value * 100);

  test('gives the same rows, totals and dates to the cent', () => {
    // Up to five debts draw on three nicknames, so repeated names are common. Rows are therefore
    // compared in order and payoff dates by position, without any lookup by name.
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            nickname: fc.constantFrom('Visa', 'Car', 'Loan'),
            initialBalance: fc.integer({ min: 0, max: 20_000 }),
            interestRate: fc.integer({ min: 0, max: 3000 }).map((points) => points / 10_000),
            monthlyPayment: fc.integer({ min: 0, max: 800 }),
            startDate: fc.date({
              min: new Date(2024, 0, 1),
              max: new Date(2026, 0, 1),
              noInvalidDate: true,
            }),
          }),
          { minLength: 1, maxLength: 5 },
        ),
        fc.integer({ min: 0, max: 300 }),
        fc.dictionary(
          fc.constantFrom('Feb-26', 'Jul-26', 'Jan-27'),
          fc.integer({ min: 0, max: 3000 }),
        ),
        fc.constantFrom<PayoffStrategy>('highestInterest', 'lowestBalance'),
        (debts, extra, fundings, strategy) => {
          const result = calculateDebtPayoff(debts, extra, fundings, strategy);
          const expected = referencePayoff(debts, extra, fundings, strategy);
          // One text per row and one assertion per run: an expect per row costs more than the run.
          expect({
            rows: result.monthlyPayments.map(
              (row) =>
                `${row.date} ${row.debtNickname} ${cents(row.interestPaid)} ${cents(row.principalPaid)} ${cents(row.remainingBalance)}`,
            ),
            totalInterest: cents(result.totalInterestPaid),
            payoffDates: result.individualDebtPayoffDates,
            debtFree: result.originalDebtFreeDate,
          }).toEqual({
            rows: expected.rows.map(
              (row) =>
                `${row.date} ${row.name} ${cents(row.interest)} ${cents(row.principal)} ${cents(row.left)}`,
            ),
            totalInterest: cents(expected.totalInterest),
            payoffDates: expected.payoffDates,
            debtFree: expected.lastDate,
          });
        },
      ),
      { numRuns: 60, seed: PROPERTY_SEED },
    );
  });

  test('the rows, built when first read, keep their place among the fields and stay the same array', () => {
    const result = calculateDebtPayoff([
      debt({ nickname: 'A', initialBalance: 500 }),
      debt({ nickname: 'B' }),
    ]);
    // The keys are listed before the rows are first read, so this sees the getter itself: it must
    // be enumerable and already stand in third place.
    expect(Object.keys(result)).toEqual([
      'totalInterestPaid',
      'originalDebtFreeDate',
      'monthlyPayments',
      'individualDebtPayoffDates',
    ]);
    const rows = result.monthlyPayments;
    // The first read replaces the getter with the finished array. Without that, each read would
    // run the months again and return a new array, failing this identity check. The 15 rows are 5
    // for A and 10 for B.
    expect(result.monthlyPayments).toBe(rows);
    expect(rows).toHaveLength(15);
  });
});

describe('records as the simulation input', () => {
  beforeEach(() => {
    // `toPayoffDebts` takes the current time as its default for an unreadable start date, so the
    // clock is frozen to make the second expected record exact.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('toPayoffDebts reads leading numbers and dates', () => {
    const start = new Date(2025, 0, 15);
    // The percent sign is ignored and 6.5 becomes the fraction 0.065. In the second record a
    // nickname that is not text becomes empty, "abc" and the absent amounts become 0, and the bad
    // date becomes the frozen time.
    expect(
      toPayoffDebts([
        {
          'Nickname of Liabilities': 'Car',
          'Initial Loan Amount': '12000.50',
          'Interest Rate': '6.5%',
          'Monthly Payment': 250,
          'Start Date': start.toString(),
        },
        {
          'Nickname of Liabilities': {} as never,
          'Initial Loan Amount': 'abc',
          'Start Date': 'not a date',
        },
      ]),
    ).toEqual([
      {
        nickname: 'Car',
        initialBalance: 12000.5,
        interestRate: 0.065,
        monthlyPayment: 250,
        startDate: start,
      },
      {
        nickname: '',
        initialBalance: 0,
        interestRate: 0,
        monthlyPayment: 0,
        startDate: new Date(2026, 5, 15, 12),
      },
    ]);
  });

  test('a plain "YYYY-MM-DD" start is that calendar day', () => {
    // This `debt` hides the helper of the same name within the test. JavaScript's own parser takes
    // a date-only text as UTC midnight, which is still 28 February west of Greenwich, so local
    // midnight is expected here.
    const [debt] = toPayoffDebts([
      { 'Nickname of Liabilities': 'Car', 'Initial Loan Amount': 200, 'Start Date': '2025-03-01' },
    ]);
    expect(debt.startDate.getTime()).toBe(new Date(2025, 2, 1).getTime());
    // The record has no monthly payment and reads as 0, so 100 is filled in; 200 then takes two
    // months, April and May.
    const result = calculateDebtPayoff([{ ...debt, monthlyPayment: 100 }]);
    expect(result.individualDebtPayoffDates).toEqual(['05-01-2025']);
  });

  // Only the exact highest-interest text selects that strategy; an empty or absent priority falls
  // to the lowest balance.
  test.each([
    ['Highest Interest First', 'highestInterest'],
    ['Lowest Balance First', 'lowestBalance'],
    ['', 'lowestBalance'],
    [undefined, 'lowestBalance'],
  ])('strategy %p simulates as %p', (priority, strategy) => {
    expect(toPayoffStrategy(priority)).toBe(strategy);
  });
});
