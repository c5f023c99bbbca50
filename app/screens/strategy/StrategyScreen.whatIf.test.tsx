// The planner the user steers: the extra slider, the plans compared, the balance chart and the
// notice about debts left out, on the strategy screen.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { LiabilityRecord } from '@/debts';

import { StrategyScreen } from './StrategyScreen';
import { fakeBackend, resetFakeBackend, service } from '../testing/fakeDebtService';
import { renderPlannerScreen } from '../testing/renderPlannerScreen';

// Jest hoists this call above the imports, so the factory can't use the imported `service` and has
// to require the module itself. Both resolve to the same object, which is why assertions on
// `service` see the calls the screen makes.
jest.mock('@/api/debts', () => require('../testing/fakeDebtService').service);

/**
 * Position 0 is January. The list ends at August, so `payoffMonth` works for payoffs of one to
 * eight months; a longer one would read "undefined, 2026". For example 1200 at 200 a month is 6
 * months, index 5, "June, 2026".
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];

/** A debt without interest, due from this month: paid off in whole months of what it gets. */
const flat = (id: number, name: string, balance: number, minimum: number, extra = {}) =>
  ({
    id,
    subType: 'Liabilities',
    'Nickname of Liabilities': name,
    'Initial Loan Amount': balance,
    'Interest Rate': 0,
    'Monthly Payment': minimum,
    ...extra,
  }) as LiabilityRecord;

/** The month (from January 2026) in which `balance` is paid off at `monthly` a month. */
const payoffMonth = (balance: number, monthly: number) =>
  `${MONTHS[Math.ceil(balance / monthly) - 1]}, 2026`;

/**
 * The cast holds only while the element's child is one string. Text built from several JSX pieces
 * has an array as its children and would fail a `toBe` against a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Call this after `resetFakeBackend`, because the strategy is read from the fake backend at the
 * moment of rendering. The empty async `act` lets promises started on mount settle, so that the
 * first assertions see loaded figures.
 */
async function renderStrategy() {
  await renderPlannerScreen(StrategyScreen, 'Strategy', fakeBackend.strategy);
  await act(async () => {});
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Fixes the month the plans count from, which the expected month names depend on. Fake timers
  // also hold back delayed updates until a test advances the clock.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  // `mockClear` forgets earlier calls but keeps the implementations, so "not called" checks cover
  // the current test alone while the fake still answers.
  Object.values(service).forEach((mock) => mock.mockClear());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the extra slider', () => {
  // Runs after the outer `beforeEach`, so the clock is already fixed. The debt gets its 100
  // minimum plus the 100 extra, 200 a month.
  beforeEach(() =>
    resetFakeBackend({
      records: [flat(1, 'Car', 1200, 100)],
      strategy: 'Highest Interest First',
      snowball: 100,
    }),
  );

  test('the steppers move "New Debt Free" before any save; "Reset" goes back', async () => {
    await renderStrategy();
    expect(text('strategy.summary.newDebtFree')).toBe(payoffMonth(1200, 200));
    const increase = screen.getByRole('button', { name: 'Increase monthly extra' });
    // Ten steps of 10 take the tried extra from 100 to 200, so the debt now gets 300 a month and
    // 1200 is gone in four months, in April.
    for (let step = 0; step < 10; step += 1) fireEvent.press(increase);
    await act(async () => {});
    expect(text('strategy.whatIf.amount')).toBe('What if: $200.00 a month');
    // The card keeps the saved extra until the tried one is saved.
    expect(text('strategy.monthlyFunding.extra')).toBe('$100.00');
    expect(text('strategy.summary.newDebtFree')).toBe(payoffMonth(1200, 300));
    expect(service.saveExtraAmount).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('strategy.whatIf.reset')));
    expect(screen.queryByTestId('strategy.whatIf.amount')).toBeNull();
    expect(text('strategy.summary.newDebtFree')).toBe(payoffMonth(1200, 200));
    expect(screen.queryByTestId('strategy.whatIf.save')).toBeNull();
  });

  test('"Save" saves the amount shown through the usual save', async () => {
    await renderStrategy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease monthly extra' }));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('strategy.whatIf.save')));
    // One step down from 100. The screen drops the tried amount before it saves, yet 90 is still
    // sent, because the handler uses the amount from the render in which it was created.
    expect(service.saveExtraAmount).toHaveBeenCalledWith(90, 'Highest Interest First');
    expect(alert).toHaveBeenCalledWith('Success', 'Monthly Extra Created Successfully');
    expect(fakeBackend.snowball).toBe(90);
  });

  test('a screen reader adjusts it a step at a time and hears the amount', async () => {
    await renderStrategy();
    const slider = screen.getByRole('adjustable', { name: 'Monthly extra' });
    expect(slider.props.accessibilityValue).toMatchObject({ min: 0, max: 5000, now: 100 });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await act(async () => {});
    // The slider is looked up again so that the values come from the tree after the step.
    expect(
      screen.getByRole('adjustable', { name: 'Monthly extra' }).props.accessibilityValue,
    ).toMatchObject({ now: 110, text: '$110.00' });
  });
});

describe('"Compare plans"', () => {
  test('marks the least interest and the soonest first payoff; a row chooses its strategy', async () => {
    resetFakeBackend({
      records: [
        { ...flat(1, 'Big', 3000, 100), 'Interest Rate': 24 },
        { ...flat(2, 'Small', 300, 50), 'Interest Rate': 1 },
      ],
      strategy: 'Highest Interest First',
      snowball: 200,
    });
    await renderStrategy();
    // The strategies not shown follow the saved extra once a frame with it has been painted.
    await act(async () => jest.advanceTimersByTime(100));
    const card = screen.getByTestId('strategy.compare');
    const plans = within(card)
      .getAllByTestId(/^strategy\.compare\.row\.\d+\.plan$/)
      .map((node) => node.props.children);
    expect(plans).toEqual([
      'Minimum payments only',
      'Highest Interest First',
      'Lowest Balance First',
    ]);
    // Uses `queryAll`, so a row without a mark gives an empty list instead of throwing, and a row
    // with two marks would fail the comparison.
    const marks = (index: number) =>
      within(card)
        .queryAllByTestId(`strategy.compare.row.${index}.mark`)
        .map((node) => node.props.children);
    // The 24 % debt first costs less interest; the 300 debt first is paid off sooner.
    expect(marks(1)).toEqual(['Least interest']);
    expect(marks(2)).toEqual(['First payoff soonest']);
    const interest = (index: number) =>
      Number(text(`strategy.compare.row.${index}.interest`).replace(/[$,]/g, ''));
    expect(interest(1)).toBeLessThan(interest(2));
    expect(interest(1)).toBeLessThan(interest(0));
    await act(async () => fireEvent.press(within(card).getByTestId('strategy.compare.row.2')));
    // A strategy is saved together with the saved extra, 200 here.
    expect(service.saveStrategy).toHaveBeenCalledWith('Lowest Balance First', 200);
    expect(text('strategy.summary.heading')).toBe('Lowest Balance First');
  });
});

/** Interest by hand, in dollars: cent interest each month, minimums first, the rest down `order`. */
function plainInterest(
  debts: { owed: number; rate: number; minimum: number }[],
  order: number[],
  extra: number,
) {
  // Amounts are kept in whole cents, so each month's interest is rounded to a cent before it is
  // added to the debt.
  const owed = debts.map((debt) => Math.round(debt.owed * 100));
  const open = debts.map(() => true);
  // The budget stays the same after a debt is paid off, so its minimum moves on to the others.
  // With an extra of 200 and minimums of 100 and 50 it is 35,000 cents every month.
  const budget = (extra + debts.reduce((sum, debt) => sum + debt.minimum, 0)) * 100;
  let interest = 0;
  // The month limit ends the loop for debts whose payments never clear them.
  for (let month = 0; open.includes(true) && month < 2000; month += 1) {
    const charged = debts.map((debt, i) =>
      open[i] ? Math.round((owed[i] * debt.rate) / 100 / 12) : 0,
    );
    const due = owed.map((value, i) => value + charged[i]);
    const paid = debts.map((debt, i) => (open[i] ? Math.min(debt.minimum * 100, due[i]) : 0));
    let left = budget - paid.reduce((sum, value) => sum + value, 0);
    // What the minimums leave goes to the first open debt in `order`, and any rest spills to the
    // next. In month one with order [1, 0], 20,000 cents are left; the small debt owes 30,025 and
    // has paid 5,000, so it takes all of it.
    for (const i of order) {
      const more = open[i] ? Math.max(0, Math.min(due[i] - paid[i], left)) : 0;
      paid[i] += more;
      left -= more;
    }
    debts.forEach((_debt, i) => {
      if (!open[i]) return;
      interest += charged[i];
      // The balance falls by the payment less the interest. The 3000 debt at 24 % is charged 6,000
      // cents, so its 10,000 minimum alone lowers it by 4,000.
      if (paid[i] >= due[i]) open[i] = false;
      else owed[i] -= paid[i] - charged[i];
    });
  }
  return interest / 100;
}

describe('"Compare plans" under the slider', () => {
  test("a step moves the shown strategy's row at once, the others once the frame is painted", async () => {
    resetFakeBackend({
      records: [
        { ...flat(1, 'Big', 3000, 100), 'Interest Rate': 24 },
        { ...flat(2, 'Small', 300, 50), 'Interest Rate': 1 },
      ],
      strategy: 'Highest Interest First',
      snowball: 200,
    });
    const debts = [
      { owed: 3000, rate: 24, minimum: 100 },
      { owed: 300, rate: 1, minimum: 50 },
    ];
    await renderStrategy();
    await act(async () => jest.advanceTimersByTime(100));
    const interest = (index: number) =>
      Number(text(`strategy.compare.row.${index}.interest`).replace(/[$,]/g, ''));
    expect(interest(2)).toBeCloseTo(plainInterest(debts, [1, 0], 200), 2);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Increase monthly extra' })),
    );
    expect(interest(1)).toBeCloseTo(plainInterest(debts, [0, 1], 210), 2);
    // Row 2 still has its figure for 200 here, while row 1 already shows 210.
    expect(interest(2)).toBeCloseTo(plainInterest(debts, [1, 0], 200), 2);
    await act(async () => jest.advanceTimersByTime(100));
    expect(interest(1)).toBeCloseTo(plainInterest(debts, [0, 1], 210), 2);
    expect(interest(2)).toBeCloseTo(plainInterest(debts, [1, 0], 210), 2);
    // Proves that 200 and 210 give different interest for this order; otherwise the check above
    // would pass on a row that never moved.
    expect(interest(2)).not.toBeCloseTo(plainInterest(debts, [1, 0], 200), 2);
  });
});

describe('debts left out of the plan', () => {
  test('the plan says from when money is free', async () => {
    // The mortgage's 500 minimum stays out of the sum: the 300 a month is the card's 100 plus the
    // extra 200.
    resetFakeBackend({
      records: [
        flat(1, 'Mortgage', 90_000, 500, { 'Left Out of Plan': true }),
        flat(2, 'Card', 600, 100),
      ],
      strategy: 'Highest Interest First',
      snowball: 200,
    });
    await renderStrategy();
    // 300 a month pays the card off in February; from March only the mortgage is owed.
    expect(text('strategy.leftOutNotice')).toBe('From March 2026, $300.00 a month is free.');
  });

  test('with every debt left out it says the extra is not used, and claims no savings', async () => {
    resetFakeBackend({
      records: [flat(1, 'Mortgage', 90_000, 500, { 'Left Out of Plan': true })],
      strategy: 'Highest Interest First',
      snowball: 200,
    });
    await renderStrategy();
    expect(text('strategy.leftOutNotice')).toBe(
      'Every debt is left out of the plan, so the extra is not used.',
    );
    expect(text('strategy.summary.savingsMoney')).toBe('—');
    // With no debt in the plan the extra changes nothing, so both dates must agree.
    expect(text('strategy.summary.newDebtFree')).toBe(text('strategy.summary.originalDebtFree'));
  });
});

describe('"Balance over time"', () => {
  test('says when the plan is debt-free against minimum payments only', async () => {
    resetFakeBackend({
      records: [flat(1, 'Car', 1200, 100)],
      strategy: 'Highest Interest First',
      snowball: 100,
    });
    await renderStrategy();
    // The chart follows once the first frame with the plan is painted.
    expect(screen.queryByTestId('strategy.balanceChart')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    // 200 a month: June; 100 a month: December.
    expect(text('strategy.balanceChart.summary')).toBe(
      'Debt-free in June 2026 instead of December 2026',
    );
  });
});
