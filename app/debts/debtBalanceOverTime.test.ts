/*
 * Interest is 0 here so that each balance follows by plain subtraction, and the date is fixed so
 * that the debt-free months do not move. Each chart compares two lines: a debt sharing the plan's
 * money with the others, and the same debt on its minimum alone. A debt that owes nothing yields
 * undefined instead of a chart.
 */
import { debtBalanceOverTime } from './debtBalanceOverTime';
import type { LiabilityRecord } from './liabilityRecord';

const TODAY = new Date(2026, 5, 15, 10);
const flat = (id: number, balance: number, minimum: number): LiabilityRecord => ({
  id,
  'Nickname of Liabilities': `D${id}`,
  'Initial Loan Amount': balance,
  'Interest Rate': 0,
  'Monthly Payment': minimum,
});
const plan = { strategy: 'Lowest Balance First', extra: 100, unpaidFundings: [] };

/** What is owed after each month when `monthly` is paid from `balance`, down to 0. */
const byHand = (balance: number, monthly: number, months: number) =>
  Array.from({ length: months + 1 }, (_, month) => Math.max(0, balance - monthly * month));

describe('debtBalanceOverTime', () => {
  test('the debt under the plan against its own minimum, month by month', () => {
    const car = flat(1, 1200, 100);
    const card = flat(2, 300, 100);
    const chart = debtBalanceOverTime(car, [car, card], plan, TODAY)!;
    // The card goes first: 200 in June, its last 100 in July, when the car gets 200; then the
    // car takes the whole 300 a month.
    const planned = [1200, 1100, 900, 600, 300, 0, 0, 0, 0, 0, 0, 0, 0];
    expect(chart.plan.balances).toEqual(planned);
    expect(chart.baseline.balances).toEqual(byHand(1200, 100, 12));
    expect(chart.monthCount).toBe(12);
    expect(chart.plan.debtFreeIndex).toBe(5);
    // Counting from June, the plan's fifth payment falls in October and the baseline's twelfth in
    // May 2027.
    expect(chart.plan.debtFreeMonth).toEqual(new Date(2026, 9, 1));
    expect(chart.baseline.debtFreeMonth).toEqual(new Date(2027, 4, 1));
  });

  test('a debt not among the records joins them', () => {
    const car = flat(1, 1200, 100);
    const chart = debtBalanceOverTime(car, [], plan, TODAY)!;
    // The minimum of 100 plus the extra 100 clears 1200 in 6 months; the slice drops the zeros
    // that pad this line to the baseline's 12 months.
    expect(chart.plan.balances.slice(0, 7)).toEqual(byHand(1200, 200, 6));
  });

  test.each<[string, LiabilityRecord]>([
    ['owes nothing', flat(1, 0, 100)],
    ['has an unreadable balance', { ...flat(1, 0, 100), 'Initial Loan Amount': 'abc' }],
  ])('a debt that %s has no chart', (_case, record) => {
    expect(debtBalanceOverTime(record, [record], plan, TODAY)).toBeUndefined();
  });
});
