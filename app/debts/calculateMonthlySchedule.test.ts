/*
 * Checks the debt schedule functions in two ways: against figures written out by hand, and against
 * plain loops (`plainPayments`, `plainSchedule`) that recompute the same months independently.
 * Random debts from fast-check are shaped so that their payments end the schedule, or are given a
 * maturity month that does. Rows from `calculateMonthlySchedule` then serve as the reference for
 * `scheduleBalanceOn` and `schedulePaymentsMadeBy`, and as the input of
 * `calculateOriginalTotalPaid`. Dates are local calendar days throughout, and tests that depend on
 * the clock set Jest's fake timers first and restore the real ones afterwards.
 */
import * as fc from 'fast-check';

import {
  calculateMonthlySchedule,
  calculateOriginalTotalPaid,
  scheduleBalanceOn,
  schedulePaymentsMadeBy,
  type ScheduleRow,
} from './calculateMonthlySchedule';
import { localDayNumber } from './dates';
import type { LiabilityRecord } from './liabilityRecord';

/** The date text the liability form writes: local midnight of the day. */
function localDateText(year: number, month: number, day: number): string {
  // `Date` counts months from 0, hence the minus 1. The text carries the local offset, so reading
  // it back gives the same local day.
  return new Date(year, month - 1, day).toString();
}

/** "MM-DD-YYYY" of a day given as year, month (1 to 12) and day. */
const monthDayYear = (year: number, month: number, day: number) =>
  `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}-${year}`;

/**
 * The payments of a loan worked out plainly, in whole cents: the annuity payment over `months`
 * (balance ÷ months at 0 %) unless one is given, each month's interest rounded to the cent, and
 * the last payment, in month `months`, whatever is left with its interest.
 */
function plainPayments(
  amount: number,
  ratePercent: number,
  months: number,
  givenPayment?: number,
): number[] {
  // Percent a year to a fraction a month: 12 becomes 0.01.
  const r = ratePercent / 1200;
  // At 0 % the annuity formula would be 0 ÷ 0, which is NaN, so that case divides the amount
  // evenly.
  const annuity = r === 0 ? amount / months : (amount * r) / (1 - (1 + r) ** -months);
  // The payment is rounded once, before the loop, so that the months are sums of whole cents and
  // no fraction builds up.
  const paymentCents = Math.round((givenPayment ?? annuity) * 100);
  let owedCents = Math.round(amount * 100);
  const payments: number[] = [];
  // The only way out is a balance of 0. A payment that does not cover the interest therefore needs
  // `months` to be reached.
  for (let month = 1; owedCents > 0; month += 1) {
    const interestCents = Math.round((owedCents * ratePercent) / 1200);
    // 1200 at 0 % with 150 given: seven payments leave 150, and month 8 clears it early. With 50
    // given, eleven payments leave 650, and month 12 takes all of it.
    if (month === months || paymentCents - interestCents >= owedCents) {
      payments.push((owedCents + interestCents) / 100);
      owedCents = 0;
    } else {
      payments.push(paymentCents / 100);
      // Where the interest exceeds the payment this subtracts a negative amount, so the debt
      // grows.
      owedCents -= paymentCents - interestCents;
    }
  }
  return payments;
}

/**
 * Noon on 15 June 2026, as month 5 is June. A record without a readable start date starts on this
 * day.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

describe('calculateMonthlySchedule', () => {
  beforeEach(() => {
    // `calculateMonthlySchedule` takes its "now" from the system clock, so the clock has to stand
    // still for the expected dates to hold.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('1200 at 0 % over 12 months pays 100.00 twelve times, from a month after the start to the maturity month', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1200,
      'Interest Rate': 0,
      'Start Date': localDateText(2025, 1, 15),
      'Maturity Date': localDateText(2026, 1, 15),
    });
    // If there were no schedule, the optional chaining would give undefined and the comparison
    // would fail, so no separate check for a result is needed.
    expect(rows?.map((row) => row.monthlyPayment)).toEqual(Array(12).fill(100));
    expect(rows?.[0].date).toBe('02-15-2025');
    expect(rows?.[11].date).toBe('01-15-2026');
    expect(rows?.map((row) => row.balance)).toEqual([
      1100, 1000, 900, 800, 700, 600, 500, 400, 300, 200, 100, 0,
    ]);
    expect(rows?.[11].cumulativePrincipal).toBe('1200.00');
    expect(rows?.[11].cumulativeInterest).toBe('0.00');
  });

  // The term counts calendar months and ignores the days: 10 March to 1 October is 7. The seventh
  // payment then falls on 10 October, after the maturity day itself, which is why only the month
  // and year of the last date are compared.
  test.each([
    // amount, rate, start, maturity, months
    [1500, 12.5, [2026, 6, 15], [2027, 6, 15], 12],
    [1000, 0, [2025, 3, 10], [2025, 10, 1], 7],
    [10000, 6, [2020, 1, 1], [2025, 1, 1], 60],
    [5000, 3, [2024, 1, 31], [2026, 1, 31], 24],
    [28000, 5.9, [2024, 6, 30], [2029, 6, 30], 60],
    [320000, 6.5, [2021, 6, 15], [2051, 6, 15], 360],
  ])(
    '%p at %p %% without a stated payment pays the annuity and ends in the maturity month',
    (amount, rate, [sy, sm, sd], [my, mm, md], months) => {
      const rows = calculateMonthlySchedule({
        'Initial Loan Amount': amount,
        'Interest Rate': rate,
        'Start Date': localDateText(sy, sm, sd),
        'Maturity Date': localDateText(my, mm, md),
      })!;
      expect(rows.map((row) => row.monthlyPayment)).toEqual(plainPayments(amount, rate, months));
      expect(rows).toHaveLength(months);
      // In "MM-DD-YYYY" the first two characters are the month, and those from position 6 on are
      // the year.
      expect(rows[months - 1].date.slice(0, 2)).toBe(String(mm).padStart(2, '0'));
      expect(rows[months - 1].date.slice(6)).toBe(String(my));
      expect(rows[months - 1].balance).toBe(0);
      // The principal column has to add up to the whole loan even though the annuity was rounded,
      // because the last payment absorbs the rounding.
      expect(rows[months - 1].cumulativePrincipal).toBe(amount.toFixed(2));
    },
  );

  test.each([
    ['the same payment as the annuity', 100, 12],
    ['a larger payment, which ends it early', 150, 8],
    ['a smaller payment, the maturity month taking the rest', 50, 12],
  ])('a stated "Monthly Payment" wins: %s', (_case, payment, length) => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1200,
      'Interest Rate': 0,
      'Monthly Payment': payment,
      'Start Date': localDateText(2025, 1, 15),
      'Maturity Date': localDateText(2026, 1, 15),
    })!;
    expect(rows.map((row) => row.monthlyPayment)).toEqual(plainPayments(1200, 0, 12, payment));
    expect(rows).toHaveLength(length);
  });

  test('a loan of 1000 at 12 % paying 300 with no maturity takes four rows, the last paying only what is left', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
      'Start Date': localDateText(2025, 3, 1),
    });
    // Interest is 1 % of the balance each month: 10.00, 7.10, 4.17 and 1.21, leaving 710.00,
    // 417.10, 121.27 and 0. The fourth payment is 121.27 + 1.21 = 122.48, and the interest adds up
    // to 22.48.
    expect(rows?.map((row) => row.monthlyPayment)).toEqual([300, 300, 300, 122.48]);
    expect(rows?.[0]).toMatchObject({
      date: '04-01-2025',
      interestRatePaid: 10,
      principalPaid: 290,
      balance: 710,
      interestRate: 12,
    });
    expect(rows?.[3]).toMatchObject({
      interestRatePaid: 1.21,
      principalPaid: 121.27,
      balance: 0,
      cumulativeInterest: '22.48',
      cumulativePrincipal: '1000.00',
    });
  });

  test('a personal credit card of 1000 at 18 % with no payment pays 35 a month from next month', () => {
    const rows = calculateMonthlySchedule({
      module: 'Credit Card - Personal',
      subType: 'Credit',
      'Credit Balance': 1000,
      'Interest Rate (or APR%)': 18,
      // A credit line has no maturity month: this date does not end it.
      'Maturity Date': localDateText(2026, 8, 1),
    })!;
    // The record states no payment, so the amount comes from `calculateMonthlyPaymentcard`. A
    // month's interest is 1000 × 18 % ÷ 12 = 15, which leaves 20 of the 35 for principal.
    expect(rows[0]).toMatchObject({ monthlyPayment: 35, interestRatePaid: 15, principalPaid: 20 });
    // Without a start date the schedule starts on the fake "now", 15 June 2026, and first pays a
    // month later.
    expect(rows[0].date).toBe('07-15-2026');
    // August 2026 would be the second payment, so a third row proves that the maturity date did
    // not end the schedule.
    expect(rows.length).toBeGreaterThan(2);
  });

  test('amount text is read after removing "$", "," and blanks', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': ' $1,200 ',
      'Interest Rate': '0',
      'Monthly Payment': '$100',
      'Start Date': localDateText(2025, 1, 15),
    });
    // 1200 ÷ 100 gives 12 rows only if both texts were read as amounts. There is no maturity date
    // that could produce that count instead.
    expect(rows).toHaveLength(12);
  });

  test('a payment below the monthly interest has no schedule when no maturity month ends it', () => {
    // The first month's interest is 10000 × 24 % ÷ 12 = 200 against a payment of 150, so the
    // balance rises by 50 and keeps rising. The run stops at the row limit with a balance left,
    // which counts as no schedule.
    expect(
      calculateMonthlySchedule({
        'Initial Loan Amount': 10000,
        'Interest Rate': 24,
        'Monthly Payment': 150,
        'Start Date': localDateText(2025, 1, 15),
      }),
    ).toBeUndefined();
  });

  // Without a stated payment the amount has to be spread over the term, and here there are no
  // months to spread it over. In the first record both dates fall back to the same "now"; in the
  // second both lie in January 2025.
  test.each([
    ['no dates and no payment (no term)', { 'Initial Loan Amount': 500, 'Interest Rate': 5 }],
    [
      'a maturity in the start month and no payment',
      {
        'Initial Loan Amount': 500,
        'Start Date': localDateText(2025, 1, 1),
        'Maturity Date': localDateText(2025, 1, 31),
      },
    ],
  ])('%s gives no schedule', (_case, record) => {
    expect(calculateMonthlySchedule(record)).toBeUndefined();
  });

  test('no record writes a console line and gives no result', () => {
    // The replaced `console.log` keeps the test output quiet and records the call for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(calculateMonthlySchedule(undefined)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Missing required data.');
    log.mockRestore();
  });

  test('a zero balance gives an empty schedule', () => {
    // A balance of 0 means the monthly loop is not entered, yet the schedule counts as ended.
    // Callers can thus tell an empty array (nothing owed) from undefined (no schedule).
    expect(calculateMonthlySchedule({ 'Initial Loan Amount': 0, 'Monthly Payment': 100 })).toEqual(
      [],
    );
  });

  // The day comes from the start date, not from the payment before: after 28 February a start on
  // the 31st returns to 31 March. The rows also cover a leap year and a step over the year's end.
  test.each([
    [2025, 1, 31, ['02-28-2025', '03-31-2025', '04-30-2025', '05-31-2025']],
    [2024, 1, 31, ['02-29-2024', '03-31-2024', '04-30-2024', '05-31-2024']],
    [2025, 1, 30, ['02-28-2025', '03-30-2025', '04-30-2025', '05-30-2025']],
    [2025, 11, 15, ['12-15-2025', '01-15-2026', '02-15-2026', '03-15-2026']],
  ])(
    'a start on %i-%i-%i pays on its day of the month, or the last day of a shorter month',
    (year, month, day, dates) => {
      // 400 at 100 a month without interest makes exactly the four payments listed in the table.
      const rows = calculateMonthlySchedule({
        'Initial Loan Amount': 400,
        'Interest Rate': 0,
        'Monthly Payment': 100,
        'Start Date': localDateText(year, month, day),
      });
      expect(rows?.map((row) => row.date)).toEqual(dates);
    },
  );

  // JavaScript itself parses a date-only text as midnight UTC. West of Greenwich "2025-03-01"
  // would then be 28 February local time and the first payment 03-28-2025, so the text has to be
  // read as a local day.
  test.each([
    ['2025-01-15', ['02-15-2025', '03-15-2025']],
    ['2025-03-01', ['04-01-2025', '05-01-2025']],
    ['2025-01-31', ['02-28-2025', '03-31-2025']],
  ])('a plain "YYYY-MM-DD" start %p is that calendar day', (start, dates) => {
    // The interest rate is left out and counts as 0, so 200 is gone after two payments of 100.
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
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Amounts are drawn as whole cents and rates as hundredths of a percent, so that no loan has a
  // fraction of a cent to begin with.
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
      // Dollars times percent is already in cents, so rounding here rounds to the cent: 1000 × 12
      // ÷ 12 = 1000 cents, or 10.00.
      const firstInterest = Math.round((balance * rate) / 12) / 100;
      // As the balance falls the interest falls too, so the principal paid does not drop below
      // this first margin. At a thousandth of the balance or more, about 1000 rows are enough,
      // well under the limit of 2000.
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
          // This holds because the loans have no maturity date. A last payment forced by a
          // maturity month may be far larger than the regular one.
          expect(row.monthlyPayment).toBeLessThanOrEqual(payment);
          principal += row.principalPaid;
        }
        const last = rows![rows!.length - 1];
        expect(last.balance).toBe(0);
        expect(last.cumulativePrincipal).toBe(balance.toFixed(2));
        // Adding dollar amounts in floating point leaves tiny remainders, so the sums are compared
        // in whole cents.
        expect(Math.round(principal * 100)).toBe(Math.round(balance * 100));
      }),
    );
  });

  test('a loan with a term ends in its maturity month, its payments adding up to balance plus interest', () => {
    const terms = fc.record({
      // A payment rounded up pays up to half a cent too much a month, which grows with the
      // interest; on a long loan with a payment of a few dollars that can pay it off a month
      // early. These loans (from $5,000, up to 12 % and 30 years) are not such.
      cents: fc.integer({ min: 500_000, max: 100_000_000 }),
      basisPoints: fc.integer({ min: 0, max: 1200 }),
      months: fc.integer({ min: 1, max: 360 }),
      day: fc.integer({ min: 1, max: 31 }),
    });
    fc.assert(
      fc.property(terms, ({ cents, basisPoints, months, day }) => {
        const amount = cents / 100;
        // Month number `months` counted from January 2024 lies that many months after the start.
        // Maturity is on the 1st, whatever the start day, because only the month matters.
        const rows = calculateMonthlySchedule({
          'Initial Loan Amount': amount,
          'Interest Rate': basisPoints / 100,
          'Start Date': new Date(2024, 0, day).toString(),
          'Maturity Date': new Date(2024, months, 1).toString(),
        })!;
        expect(rows).toHaveLength(months);
        const last = rows[months - 1];
        // With 12 months the last payment is in month (12 % 12) + 1 = 1 of 2024 + 1. With 11 it is
        // in month 12 of 2024.
        expect(last.date.slice(0, 2)).toBe(String((months % 12) + 1).padStart(2, '0'));
        expect(Number(last.date.slice(6))).toBe(2024 + Math.floor(months / 12));
        const { totalPaid } = calculateOriginalTotalPaid(rows);
        expect(Math.round(totalPaid * 100)).toBe(
          Math.round(amount * 100) + Math.round(Number(last.cumulativeInterest) * 100),
        );
      }),
      { numRuns: 200 },
    );
  });
});

/** The cents of a dollar amount as two-decimal text, "1234.05". */
const centsText = (amount: number) => {
  // Splitting whole cents, 123405 into "1234" and "05", avoids formatting a floating-point amount.
  // It holds for amounts of zero or more, which the running totals here are.
  const cents = Math.round(amount * 100);
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
};

/** A debt's rows worked out plainly, month by month, in dollars rounded to the cent. */
function plainSchedule(
  balance: number,
  ratePercent: number,
  payment: number,
  start: Date,
  lastPayment: number | undefined,
) {
  const rows = [];
  const cents = (value: number) => Math.round(value * 100) / 100;
  let owed = balance;
  let interestSoFar = 0;
  let principalSoFar = 0;
  // There is no row limit here, so the caller must pass a payment above the interest or a
  // `lastPayment`; otherwise the loop would not end.
  for (let number = 1; owed > 0; number += 1) {
    // The operations are in the same order as in `runSchedule`. A different order could put a
    // half-cent case on the other side of the rounding and break the exact comparison.
    const interest = cents((owed * (ratePercent / 100)) / 12);
    let paid = payment;
    let principal = cents(paid - interest);
    // An undefined `lastPayment` equals no month number, so such a debt runs until the principal
    // covers what is owed.
    if (principal >= owed || number === lastPayment) {
      principal = owed;
      paid = cents(owed + interest);
    }
    owed = Math.max(0, cents(owed - principal));
    interestSoFar = cents(interestSoFar + interest);
    principalSoFar = cents(principalSoFar + principal);
    // A month index above 11 rolls into the following years. Day 1 is used because 31 January plus
    // one month would otherwise be 31 February, which `Date` turns into early March.
    const monthStart = new Date(start.getFullYear(), start.getMonth() + number, 1);
    // Day 0 of the next month is the last day of this one, 28 for February 2025. The payment day
    // is the smaller of this and the start day.
    const lastDay = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0).getDate();
    rows.push({
      date: monthDayYear(
        monthStart.getFullYear(),
        monthStart.getMonth() + 1,
        Math.min(start.getDate(), lastDay),
      ),
      interestRate: ratePercent,
      monthlyPayment: paid,
      interestRatePaid: interest,
      principalPaid: principal,
      balance: owed,
      cumulativeInterest: centsText(interestSoFar),
      cumulativePrincipal: centsText(principalSoFar),
    });
  }
  return rows;
}

describe('calculateMonthlySchedule against a plain loop', () => {
  afterEach(() => {
    // Needed although the test that fakes the clock restores it too: a failing comparison would
    // leave that test before its own restore.
    jest.useRealTimers();
  });

  const debts = fc
    .record({
      credit: fc.boolean(),
      cents: fc.integer({ min: 1, max: 5_000_000 }),
      basisPoints: fc.integer({ min: 0, max: 3000 }),
      // What the payment exceeds the first month's interest by, at least a thousandth of the
      // balance, so that the schedule ends within the row limit.
      marginCents: fc.integer({ min: 1, max: 500_000 }),
      start: fc.record({
        year: fc.integer({ min: 1990, max: 2040 }),
        month: fc.integer({ min: 0, max: 11 }),
        day: fc.integer({ min: 1, max: 31 }),
      }),
      // A loan's maturity, in months after its start; none pays until the balance is gone.
      term: fc.option(fc.integer({ min: 1, max: 400 })),
    })
    .map(({ credit, cents, basisPoints, marginCents, start, term }) => {
      const balance = cents / 100;
      const rate = basisPoints / 100;
      const firstInterest = Math.round((balance * rate) / 12) / 100;
      const margin = Math.max(marginCents, Math.ceil(cents / 1000));
      // A day the month lacks rolls over, 31 February 2025 to 3 March. Later steps therefore read
      // the day and month from this `Date`, not from the drawn numbers.
      const startDate = new Date(start.year, start.month, start.day);
      // A credit gets no `lastPayment` even if a term was drawn, matching `scheduleTermsOf`, which
      // ignores the maturity of a credit. The null that `fc.option` draws becomes undefined for
      // the same reason.
      return {
        credit,
        balance,
        rate,
        payment: Math.round(firstInterest * 100 + margin) / 100,
        start: startDate,
        lastPayment: credit || term === null ? undefined : term,
      };
    });

  // Derived from the generator, so a field changed there shows up as a type error in `recordOf`.
  type Debt = typeof debts extends fc.Arbitrary<infer T> ? T : never;

  function recordOf({ credit, balance, rate, payment, start, lastPayment }: Debt): LiabilityRecord {
    // The 1st of the month keeps the maturity in the intended month. Using the start day, a loan
    // begun on 31 January with a term of 1 would mature in March.
    const maturity =
      lastPayment === undefined
        ? {}
        : {
            'Maturity Date': new Date(
              start.getFullYear(),
              start.getMonth() + lastPayment,
              1,
            ).toString(),
          };
    // Credits and loans keep their balance and rate under different field names, and
    // `scheduleTermsOf` picks the pair by the debt's type.
    return credit
      ? {
          module: 'Credit Card - Personal',
          'Credit Balance': balance,
          'Interest Rate (or APR%)': rate,
          'Monthly Payment': payment,
          'Start Date': start.toString(),
        }
      : {
          'Initial Loan Amount': balance,
          'Interest Rate': rate,
          'Monthly Payment': payment,
          'Start Date': start.toString(),
          ...maturity,
        };
  }

  /** Every field of every row, read as a reader reads them. */
  const fieldsOf = (rows: readonly ScheduleRow[]) =>
    rows.map((row) => ({
      date: row.date,
      interestRate: row.interestRate,
      monthlyPayment: row.monthlyPayment,
      interestRatePaid: row.interestRatePaid,
      principalPaid: row.principalPaid,
      balance: row.balance,
      cumulativeInterest: row.cumulativeInterest,
      cumulativePrincipal: row.cumulativePrincipal,
    }));

  test('every figure and text of every row is that of the plain loop, to the cent', () => {
    fc.assert(
      // Two debts at once: the rows of one schedule stay its own once another is worked out.
      fc.property(debts, debts, (first, second) => {
        // Both schedules are built before either is read. Rows look up their figures only when
        // read, so figures shared between schedules would show here as wrong values in the first.
        const rows = [first, second].map((debt) => calculateMonthlySchedule(recordOf(debt)));
        [first, second].forEach((debt, index) => {
          const { balance, rate, payment, start, lastPayment } = debt;
          expect(fieldsOf(rows[index]!)).toEqual(
            plainSchedule(balance, rate, payment, start, lastPayment),
          );
        });
      }),
      { numRuns: 150 },
    );
  });

  test('the payments made by a day are the first rows of the schedule, field for field', () => {
    fc.assert(
      fc.property(debts, fc.integer({ min: 0, max: 800 }), (debt, monthsLater) => {
        // Stepping by whole months from the start often lands exactly on a due day, where made and
        // still owed part. Up to 800 months also reaches past the end of the schedules with a term
        // of at most 400.
        const today = new Date(
          debt.start.getFullYear(),
          debt.start.getMonth() + monthsLater,
          debt.start.getDate(),
        );
        jest.useFakeTimers({ now: today });
        const record = recordOf(debt);
        const all = fieldsOf(calculateMonthlySchedule(record)!);
        const todayNumber = localDayNumber(today);
        const due = all.filter((row) => {
          const [month, day, year] = row.date.split('-').map(Number);
          // Turns "02-15-2025" into 20250215, a number that sorts by date and can be compared with
          // `localDayNumber`. The comparison is strict, as a payment due today is not yet made.
          return year * 10_000 + month * 100 + day < todayNumber;
        });
        // Dates rise from row to row, so the filtered rows are an unbroken run from the first one.
        expect(fieldsOf(schedulePaymentsMadeBy(record, today))).toEqual(due);
        jest.useRealTimers();
      }),
      { numRuns: 100 },
    );
  });
});

describe('scheduleBalanceOn and schedulePaymentsMadeBy', () => {
  const loan: LiabilityRecord = {
    'Initial Loan Amount': 1200,
    'Interest Rate': 0,
    'Start Date': localDateText(2025, 1, 15),
    'Maturity Date': localDateText(2026, 1, 15),
  };

  // The times 9:00 and 23:59 show that only the calendar day counts. On 20 May the payments of 15
  // February, March, April and May are made, leaving 800; on 15 January 2026 the twelfth is due
  // but not made, so 100 is still owed.
  test.each([
    ['before the start', new Date(2025, 0, 1), 1200, 0],
    ['on the start day', new Date(2025, 0, 15, 9), 1200, 0],
    ['the day before the first payment', new Date(2025, 1, 14), 1200, 0],
    ['on the first payment day, still owed that day', new Date(2025, 1, 15, 23, 59), 1200, 0],
    ['the day after the first payment', new Date(2025, 1, 16), 1100, 1],
    ['after four payments', new Date(2025, 4, 20), 800, 4],
    ['on the last payment day', new Date(2026, 0, 15), 100, 11],
    ['the day after the last payment', new Date(2026, 0, 16), 0, 12],
    ['years after the schedule ended', new Date(2030, 0, 1), 0, 12],
  ])('a 0 %% loan of 1200 over 12 months, %s, owes %p', (_case, today, owed, made) => {
    expect(scheduleBalanceOn(loan, today)).toBe(owed);
    expect(schedulePaymentsMadeBy(loan, today)).toHaveLength(made);
  });

  // The first month's interest is 1500 × 12.5 % ÷ 12 = 15.625, rounded to 15.63. Of the payment of
  // 133.62 that leaves 117.99 for principal, and 1500 − 117.99 = 1382.01 from the day after the
  // due date.
  test('a loan started today owes exactly its amount, and so on the day its first payment is due', () => {
    const start = new Date(2026, 5, 15);
    const record = {
      'Initial Loan Amount': 1500,
      'Interest Rate': 12.5,
      'Start Date': start.toString(),
      'Maturity Date': new Date(2027, 5, 15).toString(),
    };
    expect(scheduleBalanceOn(record, new Date(2026, 5, 15, 18))).toBe(1500);
    expect(scheduleBalanceOn(record, new Date(2026, 6, 15))).toBe(1500);
    expect(schedulePaymentsMadeBy(record, new Date(2026, 6, 15))).toEqual([]);
    // The day after: one payment of 133.62, of which 15.63 is interest.
    expect(scheduleBalanceOn(record, new Date(2026, 6, 16))).toBe(1382.01);
  });

  test('a loan whose schedule ended in the past owes nothing', () => {
    const record = {
      'Initial Loan Amount': 5000,
      'Interest Rate': 7,
      'Start Date': localDateText(2020, 3, 1),
      'Maturity Date': localDateText(2022, 3, 1),
    };
    expect(scheduleBalanceOn(record, new Date(2026, 5, 15))).toBe(0);
    // March 2020 to March 2022 is 24 months, and days after the last payment add no rows.
    expect(schedulePaymentsMadeBy(record, new Date(2026, 5, 15))).toHaveLength(24);
  });

  test('the payments made are the first rows of the schedule, up to the day before today', () => {
    // 15 April 2025 is itself a due day, so the third payment is left out and two remain.
    const today = new Date(2025, 3, 15);
    jest.useFakeTimers({ now: today });
    const made = schedulePaymentsMadeBy(loan, today);
    jest.useRealTimers();
    expect(made.map((row) => row.date)).toEqual([
      monthDayYear(2025, 2, 15),
      monthDayYear(2025, 3, 15),
    ]);
    expect(made.map((row) => row.monthlyPayment)).toEqual([100, 100]);
  });

  test('a debt without a schedule has no balance and no payments made', () => {
    // Interest of 200 a month outgrows the payment of 150. Without a maturity month the run may
    // not stop early at `today`, so it goes on to the row limit and finds that there is no
    // schedule.
    const record = { 'Initial Loan Amount': 10000, 'Interest Rate': 24, 'Monthly Payment': 150 };
    expect(scheduleBalanceOn(record, new Date(2030, 0, 1))).toBeUndefined();
    expect(schedulePaymentsMadeBy(record, new Date(2030, 0, 1))).toEqual([]);
  });

  test('the balance is the one the full schedule has reached after the payments due before today', () => {
    // Payments are drawn without regard to the interest, so debts that grow until their maturity
    // month occur as well.
    const record = fc.record({
      'Initial Loan Amount': fc.integer({ min: 0, max: 5_000_000 }).map((cents) => cents / 100),
      'Interest Rate': fc.integer({ min: 0, max: 3000 }).map((value) => value / 100),
      'Monthly Payment': fc.oneof(
        fc.constant(''),
        fc.integer({ min: 1, max: 500_000 }).map((cents) => cents / 100),
      ),
      'Start Date': fc.date({
        min: new Date(2000, 0, 1),
        max: new Date(2030, 0, 1),
        noInvalidDate: true,
      }),
      months: fc.integer({ min: 1, max: 480 }),
    });
    fc.assert(
      fc.property(record, fc.integer({ min: 0, max: 600 * 31 }), (debt, daysAfter) => {
        const start = debt['Start Date'];
        // Adding to the day number lets `Date` handle month ends and clock changes, and drops the
        // time of day of the drawn start.
        const today = new Date(start.getFullYear(), start.getMonth(), start.getDate() + daysAfter);
        const fields = {
          ...debt,
          'Start Date': start.toString(),
          'Maturity Date': new Date(
            start.getFullYear(),
            start.getMonth() + debt.months,
            1,
          ).toString(),
        };
        jest.useFakeTimers({ now: today });
        const rows = calculateMonthlySchedule(fields);
        jest.useRealTimers();
        // Before the first payment is made the whole amount is owed, so the replay begins there
        // and takes over the balance of each row already due.
        let owed = debt['Initial Loan Amount'];
        for (const row of rows ?? []) {
          const [month, day, year] = row.date.split('-').map(Number);
          // Both sides are local midnights, so the time of day plays no part. A row due today ends
          // the replay, leaving its payment still owed.
          if (new Date(year, month - 1, day) >= new Date(today.toDateString())) break;
          owed = row.balance;
        }
        // An empty array is truthy, so a debt of 0 is expected to owe 0, while only a missing
        // schedule expects undefined.
        expect(scheduleBalanceOn(fields, today)).toBe(rows ? owed : undefined);
      }),
      { numRuns: 300 },
    );
  });
});

describe('calculateOriginalTotalPaid', () => {
  test.each([
    ['1200 at 0 %', { 'Initial Loan Amount': 1200, 'Interest Rate': 0, 'Monthly Payment': 100 }],
    [
      '1000 at 12 % paying 300',
      { 'Initial Loan Amount': 1000, 'Interest Rate': 12, 'Monthly Payment': 300 },
    ],
    ['1000.50 at 0 % paying 100', { 'Initial Loan Amount': 1000.5, 'Monthly Payment': 100 }],
    [
      '1500 at 12.5 % over a year',
      {
        'Initial Loan Amount': 1500,
        'Interest Rate': 12.5,
        'Start Date': localDateText(2025, 1, 15),
        'Maturity Date': localDateText(2026, 1, 15),
      },
    ],
  ])(
    '%s: the total paid is the balance plus the cumulative interest, to the cent',
    (_case, record) => {
      // The default start comes before the spread, so a record with its own start date overrides
      // it.
      const rows = calculateMonthlySchedule({
        'Start Date': localDateText(2025, 1, 15),
        ...record,
      })!;
      const last = rows[rows.length - 1];
      const { totalPaid, balanceGrew } = calculateOriginalTotalPaid(rows);
      // Summed in whole cents, because adding dollar amounts directly could drift from the exact
      // total by a tiny fraction.
      const plainSum = rows.reduce((cents, row) => cents + Math.round(row.monthlyPayment * 100), 0);
      expect(totalPaid).toBe(plainSum / 100);
      // The payments split into principal and interest, and the principal adds up to the starting
      // balance, so this sum has to agree with the one above.
      expect(Math.round(totalPaid * 100)).toBe(
        Math.round(Number(record['Initial Loan Amount']) * 100) +
          Math.round(Number(last.cumulativeInterest) * 100),
      );
      expect(balanceGrew).toBe(false);
    },
  );

  test('1000 at 12 % paying 300 costs 1022.48', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1000,
      'Interest Rate': 12,
      'Monthly Payment': 300,
      'Start Date': localDateText(2025, 1, 15),
    });
    // Three payments of 300 and a last one of 122.48. The start day does not matter, as interest
    // is a twelfth of the yearly rate whatever the month's length.
    expect(calculateOriginalTotalPaid(rows).totalPaid).toBe(1022.48);
  });

  test('no rows give 0', () => {
    // Both a missing schedule and an empty one return early, before the first row is read.
    expect(calculateOriginalTotalPaid(undefined)).toEqual({ totalPaid: 0, balanceGrew: false });
    expect(calculateOriginalTotalPaid([])).toEqual({ totalPaid: 0, balanceGrew: false });
  });

  test('a payment below the interest lets the balance grow until the maturity month, and says so', () => {
    const rows = calculateMonthlySchedule({
      'Initial Loan Amount': 1000,
      'Interest Rate': 24,
      'Monthly Payment': 10,
      'Start Date': localDateText(2025, 1, 15),
      'Maturity Date': localDateText(2025, 7, 15),
    })!;
    // At 2 % a month the first interest is 20 against a payment of 10, so the balance goes from
    // 1000 to 1010 and stands at 1052.03 after five payments. The sixth, in the maturity month,
    // clears it with its interest: 1052.03 + 21.04 = 1073.07.
    expect(rows).toHaveLength(6);
    expect(rows[4].balance).toBeGreaterThan(1000);
    expect(rows[5].balance).toBe(0);
    // The starting balance is worked back from the first row. Its principal is −10 here, so 1010 −
    // 10 gives 1000, and the later balances are compared with that.
    expect(calculateOriginalTotalPaid(rows).balanceGrew).toBe(true);
  });
});
