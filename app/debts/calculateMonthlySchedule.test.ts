import * as fc from 'fast-check';

import { calculateMonthlySchedule, calculateOriginalTotalPaid } from './calculateMonthlySchedule';
import type { LiabilityRecord } from './liabilityRecord';

/** The date text the liability form writes: local midnight of the day. */
function localDateText(year: number, month: number, day: number): string {
  return new Date(year, month - 1, day).toString();
}

describe('calculateMonthlySchedule', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a loan of 1200 at 0 % paying 100 runs 12 rows from the start date down to 0', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1200,
      'Interest Rate': 0,
      'Monthly Payment': 100,
      'Start Date': localDateText(2025, 1, 15),
    });
    expect(rows).toHaveLength(12);
    expect(rows?.[0].date).toBe('01-15-2025');
    expect(rows?.map((row) => row.balance)).toEqual([
      1100, 1000, 900, 800, 700, 600, 500, 400, 300, 200, 100, 0,
    ]);
    expect(rows?.[11].cumulativePrincipal).toBe('1200.00');
    expect(rows?.[11].cumulativeInterest).toBe('0.00');
  });

  test('a loan of 1000 at 12 % paying 300 takes four rows, the last paying only what is left', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
      'Start Date': localDateText(2025, 3, 1),
    });
    expect(rows).toHaveLength(4);
    expect(rows?.[0]).toMatchObject({
      monthlyPayment: 300,
      interestRatePaid: 10,
      principalPaid: 290,
      balance: 710,
      interestRate: 12,
    });
    expect(rows?.[2]).toMatchObject({
      interestRatePaid: 4.17,
      principalPaid: 295.83,
      balance: 121.27,
    });
    expect(rows?.[3]).toMatchObject({
      monthlyPayment: 122.48,
      interestRatePaid: 1.21,
      principalPaid: 121.27,
      balance: 0,
      cumulativeInterest: '22.48',
      cumulativePrincipal: '1000.00',
    });
  });

  test.each([
    ['pays exactly its balance in the last row', 300, 100, 0, [100, 100, 100], '300.00'],
    ['pays the odd cents in the last row', 250.5, 100, 0, [100, 100, 50.5], '250.50'],
    ['pays less than one payment in its only row', 40, 100, 0, [40], '40.00'],
    ['pays the balance plus its interest', 150, 100, 12, [100, 52.02], '150.00'],
  ])('a loan that %s', (_, balance, payment, rate, payments, cumulativePrincipal) => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': balance,
      'Interest Rate': rate,
      'Monthly Payment': payment,
      'Start Date': localDateText(2025, 1, 15),
    });
    expect(rows?.map((row) => row.monthlyPayment)).toEqual(payments);
    expect(rows?.[rows.length - 1].cumulativePrincipal).toBe(cumulativePrincipal);
  });

  test('a loan without a payment uses the annuity payment of its rate and term', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 10000,
      'Interest Rate': 6,
      'Start Date': new Date(Date.UTC(2020, 0, 1)).toISOString(),
      'Maturity Date': new Date(Date.UTC(2020, 0, 1) + 5 * 31_557_600_000).toISOString(),
    });
    expect(rows?.[0].monthlyPayment).toBe(193.33);
    expect(rows).toHaveLength(60);
    expect(rows?.[59].balance).toBe(0);
  });

  test('a personal credit card of 1000 at 18 % with no payment pays 35 a month', () => {
    const rows = calculateMonthlySchedule({
      module: 'Credit Card - Personal',
      subType: 'Credit',
      'Credit Balance': 1000,
      'Interest Rate (or APR%)': 18,
    });
    expect(rows?.[0]).toMatchObject({
      monthlyPayment: 35,
      interestRatePaid: 15,
      principalPaid: 20,
    });
    expect(rows?.[0].date).toBe('06-15-2026');
  });

  test('amount text is read after removing "$", "," and blanks', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': ' $1,200 ',
      'Interest Rate': '0',
      'Monthly Payment': '$100',
      'Start Date': localDateText(2025, 1, 15),
    });
    expect(rows).toHaveLength(12);
  });

  test('a payment below the monthly interest has no schedule', () => {
    expect(
      calculateMonthlySchedule({
        'Initial Loan Amount': 10000,
        'Interest Rate': 24,
        'Monthly Payment': 150,
        'Start Date': localDateText(2025, 1, 15),
      }),
    ).toBeUndefined();
  });

  test('a loan without dates or payment has no schedule (zero term)', () => {
    expect(calculateMonthlySchedule({ 'Initial Loan Amount': 500, 'Interest Rate': 5 })).toBe(
      undefined,
    );
  });

  test('no record writes a console line and gives no result', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(calculateMonthlySchedule(undefined)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Missing required data.');
    log.mockRestore();
  });

  test('a zero balance gives an empty schedule', () => {
    expect(calculateMonthlySchedule({ 'Initial Loan Amount': 0, 'Monthly Payment': 100 })).toEqual(
      [],
    );
  });

  test.each([
    [2025, ['01-31-2025', '02-28-2025', '03-28-2025', '04-28-2025']],
    [2024, ['01-31-2024', '02-29-2024', '03-29-2024', '04-29-2024']],
  ])(
    'a start on 31 January %i steps to the end of February, then keeps that day',
    (year, dates) => {
      const rows = calculateMonthlySchedule({
        'Initial Loan Amount': 400,
        'Interest Rate': 0,
        'Monthly Payment': 100,
        'Start Date': localDateText(year, 1, 31),
      });
      expect(rows?.map((row) => row.date)).toEqual(dates);
    },
  );

  test.each([
    ['2025-01-15', ['01-15-2025', '02-15-2025']],
    ['2025-03-01', ['03-01-2025', '04-01-2025']],
    ['2025-01-31', ['01-31-2025', '02-28-2025']],
  ])('a plain "YYYY-MM-DD" start %p is that calendar day', (start, dates) => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 200,
      'Monthly Payment': 100,
      'Start Date': start,
    });
    expect(rows?.map((row) => row.date)).toEqual(dates);
  });
});

describe('calculateMonthlySchedule over random loans', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const loans = fc
    .record({
      cents: fc.integer({ min: 1, max: 5_000_000 }),
      basisPoints: fc.integer({ min: 0, max: 3000 }),
      // What the payment exceeds the first month's interest by, in cents; at least a thousandth
      // of the balance, so that the schedule ends within the row limit.
      marginCents: fc.integer({ min: 1, max: 500_000 }),
    })
    .map(({ cents, basisPoints, marginCents }) => {
      const balance = cents / 100;
      const rate = basisPoints / 100;
      const firstInterest = Math.round((balance * rate) / 12) / 100;
      const margin = Math.max(marginCents, Math.ceil(cents / 1000));
      return { balance, rate, payment: Math.round(firstInterest * 100 + margin) / 100 };
    });

  test('a payment above the interest ends the schedule; no balance is negative; the principal paid is the balance', () => {
    fc.assert(
      fc.property(loans, ({ balance, rate, payment }) => {
        const rows = calculateMonthlySchedule({
          'Initial Loan Amount': balance,
          'Interest Rate': rate,
          'Monthly Payment': payment,
          'Start Date': localDateText(2025, 1, 31),
        });
        expect(rows).toBeDefined();
        let principal = 0;
        for (const row of rows!) {
          expect(row.balance).toBeGreaterThanOrEqual(0);
          expect(row.principalPaid).toBeLessThanOrEqual(payment);
          expect(row.monthlyPayment).toBeLessThanOrEqual(payment);
          principal += row.principalPaid;
        }
        const last = rows![rows!.length - 1];
        expect(last.balance).toBe(0);
        expect(last.cumulativePrincipal).toBe(balance.toFixed(2));
        expect(Math.round(principal * 100)).toBe(Math.round(balance * 100));
      }),
    );
  });
});

describe('calculateOriginalTotalPaid', () => {
  const loan: LiabilityRecord = {
    'Initial Loan Amount': 1200,
    'Interest Rate': 0,
    'Monthly Payment': 100,
    'Start Date': localDateText(2025, 1, 15),
  };

  test('at 0 % the total paid is the balance', () => {
    const rows = calculateMonthlySchedule(loan);
    expect(calculateOriginalTotalPaid(loan, rows)).toEqual({ totalPaid: 1200, balanceGrew: false });
  });

  test('no rows or a zero payment give 0', () => {
    expect(calculateOriginalTotalPaid(loan, undefined).totalPaid).toBe(0);
    expect(calculateOriginalTotalPaid(loan, []).totalPaid).toBe(0);
  });

  test('the last round pays only what is left plus its interest', () => {
    const record = {
      ...loan,
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
    };
    const rows = calculateMonthlySchedule(record)!;
    const { totalPaid } = calculateOriginalTotalPaid(record, rows);
    // 1000 of principal and 10 + 7.10 + 4.171 + 1.21271 of interest, not four payments of 300.
    expect(totalPaid).toBeCloseTo(1022.48371, 9);
    const last = rows[rows.length - 1];
    expect(totalPaid).toBeCloseTo(
      Number(last.cumulativeInterest) + Number(last.cumulativePrincipal),
      2,
    );
  });

  test('a last amount below a dollar is paid as well', () => {
    const record = { ...loan, 'Initial Loan Amount': 1000.5 };
    expect(calculateOriginalTotalPaid(record, calculateMonthlySchedule(record)).totalPaid).toBe(
      1000.5,
    );
  });

  test('a payment that lets the balance grow stops and says so', () => {
    const record = { ...loan, 'Initial Loan Amount': 1000, 'Interest Rate': 24 };
    const rows = calculateMonthlySchedule({ ...record, 'Monthly Payment': 100 });
    // The schedule is computed at 100 a month; a first payment below the interest makes it grow.
    const grown = calculateOriginalTotalPaid(record, [{ ...rows![0], monthlyPayment: 10 }]);
    expect(grown).toEqual({ totalPaid: 0, balanceGrew: true });
  });
});
