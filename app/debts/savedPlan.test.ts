/*
 * Runs calculateSavedPlan on small debts whose payoff months can be counted by hand, and looks up
 * single debts in the result with entryOfRecord. Most loans carry 0 %, so a payoff month is just
 * balance divided by payment. The clock is frozen in June 2026 because the plan starts from
 * today's date when none is passed.
 */
import type { LiabilityRecord } from './liabilityRecord';
import { calculateSavedPlan, entryOfRecord } from './savedPlan';

/**
 * The id comes last and may be left out, which gives a record that can be found by object identity
 * alone.
 */
const loan = (
  name: string,
  balance: number,
  minimum: number,
  rate = 0,
  id?: number,
): LiabilityRecord => ({
  id,
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Monthly Payment': minimum,
  'Interest Rate': rate,
});

const plan = { strategy: 'Highest Interest First', extra: 0, unpaidFundings: [] };

describe('calculateSavedPlan', () => {
  // June 2026 becomes the first plan month and 15 the day in each expected endingMonth; with the
  // real clock the fixed months below would drift.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  test('the saved extra and the upcoming fundings move the debt-free month and every payoff', () => {
    const records = [loan('Car', 1200, 100, 0, 1), loan('Card', 600, 100, 0, 2)];
    const without = calculateSavedPlan(records, plan);
    // Both minimums make 200 a month. Card is gone after six months, Car then owes 600 and also
    // gets Card's freed 100, so three more months end in February; without that it would take
    // until May.
    expect(without.debtFree).toBe('February, 2027');
    const withExtra = calculateSavedPlan(records, { ...plan, extra: 100 });
    // 1,800 owed at 300 a month takes six months, June to November.
    expect(withExtra.debtFree).toBe('November, 2026');
    const withFunding = calculateSavedPlan(records, {
      ...plan,
      extra: 100,
      unpaidFundings: [{ date: '2026-07-01', payment: 600, paid: false }],
    });
    // June pays 300, July 300 plus the 600 funding, August and September 300 each: 1,800 in four
    // months.
    expect(withFunding.debtFree).toBe('September, 2026');
    expect(entryOfRecord(withFunding.entries, records[0])!.endingMonth).not.toBe(
      entryOfRecord(without.entries, records[0])!.endingMonth,
    );
    expect(withFunding.unpayable).toEqual([]);
  });

  test('upcoming fundings move each payoff month, as a plain month-by-month count gives', () => {
    // One debt at 0 %: each month pays the minimum, the extra and that month's fundings.
    const monthsToPayOff = (balance: number, monthly: number, fundings: Record<number, number>) => {
      // The fundings are keyed by a month index from 0, so June is 0 and the July bonus is key 1.
      // Without it 1,200 at 150 takes 8 months; with it the balance runs 1050, 300, 150, 0, which
      // is 4.
      let left = balance;
      let month = 0;
      for (; left > 0; month += 1) left -= monthly + (fundings[month] ?? 0);
      return month;
    };
    // June 2026 is month 1 of the plan; the 15th is today's day of the month.
    const endingMonth = (months: number) => {
      // Months past December roll into the next year: 8 months give month index 12 of 2026, hence
      // 01-15-2027.
      const day = new Date(2026, 5 + months - 1, 15);
      return `${String(day.getMonth() + 1).padStart(2, '0')}-15-${day.getFullYear()}`;
    };
    const car = loan('Car', 1200, 100, 0, 1);
    const bonus = { date: '2026-07-01', payment: 600, paid: false };
    const withoutFunding = calculateSavedPlan([car], { ...plan, extra: 50 });
    const withFunding = calculateSavedPlan([car], { ...plan, extra: 50, unpaidFundings: [bonus] });
    expect(entryOfRecord(withoutFunding.entries, car)!.endingMonth).toBe(
      endingMonth(monthsToPayOff(1200, 150, {})),
    );
    expect(entryOfRecord(withFunding.entries, car)!.endingMonth).toBe(
      endingMonth(monthsToPayOff(1200, 150, { 1: 600 })),
    );
  });

  test('the strategy decides which debt goes first', () => {
    const records = [
      loan('Big low rate', 5000, 100, 2, 1),
      loan('Small high rate', 500, 50, 20, 2),
    ];
    const entries = calculateSavedPlan(records, {
      ...plan,
      strategy: 'Lowest Balance First',
      extra: 200,
    }).entries;
    // Entries come in payoff order and hold the caller's own record object, so toBe can compare by
    // identity.
    expect(entries[0].record).toBe(records[1]);
  });

  test('two debts named "Visa" each find their own entry', () => {
    const first = loan('Visa', 1000, 100, 0, 1);
    const second = loan('Visa', 200, 100, 0, 2);
    const { entries } = calculateSavedPlan([first, second], plan);
    // The second Visa is cleared in June and July. The first then owes 800 and gets both minimums,
    // 200 a month, so it ends four months later in November.
    expect(entryOfRecord(entries, first)!.endingMonth).toBe('11-15-2026');
    expect(entryOfRecord(entries, second)!.endingMonth).toBe('07-15-2026');
  });

  test('two records without an id each keep their own entry', () => {
    const first = loan('Car', 1000, 100);
    const second = loan('Card', 200, 100);
    const { entries } = calculateSavedPlan([first, second], plan);
    expect(entries).toHaveLength(2);
    expect(entryOfRecord(entries, first)!.endingMonth).toBe('11-15-2026');
    expect(entryOfRecord(entries, second)!.endingMonth).toBe('07-15-2026');
  });

  test('a record listed twice under one id shares its entry', () => {
    const car = loan('Car', 300, 100, 0, 7);
    const { entries } = calculateSavedPlan([car, { ...car }], plan);
    // The copy looked up is neither of the two objects passed in, so the lookup by identity fails
    // and id 7 finds the shared entry.
    expect(entryOfRecord(entries, { ...car })).toBe(entries[0]);
  });

  test('a plan that never ends has no month and names the debts it never pays off', () => {
    // An unfinished run logs through console.error; the mock keeps that expected message out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // At 12 % a year the first month's interest is 1,000. Even with Car's freed 200 the budget is
    // 300, so the balance keeps growing.
    const stuck = loan('Stuck', 100_000, 100, 12, 1);
    const car = loan('Car', 1000, 200, 0, 2);
    const figures = calculateSavedPlan([stuck, car], plan);
    error.mockRestore();
    expect(figures.debtFree).toBeUndefined();
    expect(entryOfRecord(figures.entries, car)).toBeDefined();
    expect(figures.unpayable.map((debt) => debt.record)).toEqual([stuck]);
    expect(figures.unpayable[0].smallestPayment).toBeGreaterThan(1000);
  });

  test('no records: no entries and no month', () => {
    expect(calculateSavedPlan([], plan)).toEqual({
      entries: [],
      debtFree: undefined,
      interest: 0,
      freeMoney: undefined,
      everyDebtLeftOut: false,
      unpayable: [],
      promoWarnings: [],
    });
  });
});
