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

  test('a loan of 1000 at 12 % paying 300 takes four rows, the last paying past the balance', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
      'Start Date': localDateText(2025, 3, 1),
    });
    expect(rows).toHaveLength(4);
    expect(rows?.[0]).toMatchObject({ interestRatePaid: 10, principalPaid: 290, balance: 710 });
    expect(rows?.[3]).toMatchObject({ interestRatePaid: 1.21, principalPaid: 298.79, balance: 0 });
    expect(rows?.[0].interestRate).toBe(12);
    expect(rows?.[0].monthlyPayment).toBe(300);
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

  test('each round pays the full payment, the last one included', () => {
    const record = {
      ...loan,
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
    };
    const { totalPaid } = calculateOriginalTotalPaid(record, calculateMonthlySchedule(record));
    // Four rounds of 300: the balance falls to 1 or below only in the fourth.
    expect(totalPaid).toBeCloseTo(1200, 9);
  });

  test('a payment that lets the balance grow stops and says so', () => {
    const record = { ...loan, 'Initial Loan Amount': 1000, 'Interest Rate': 24 };
    const rows = calculateMonthlySchedule({ ...record, 'Monthly Payment': 100 });
    // The schedule is computed at 100 a month; a first payment below the interest makes it grow.
    const grown = calculateOriginalTotalPaid(record, [{ ...rows![0], monthlyPayment: 10 }]);
    expect(grown).toEqual({ totalPaid: 0, balanceGrew: true });
  });
});
