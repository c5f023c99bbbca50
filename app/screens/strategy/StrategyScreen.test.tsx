/*
 * Exercises the strategy screen from loading to saving against a fake debt service, with the clock
 * starting on 20 January 2026. Tests put their debts, fundings and settings into the fake backend,
 * render the screen, and then read figures back by test handle. Expected figures come from the
 * plan functions in `@/debts`, from a bare loop or from plain sums. Since the screen reads the
 * backend when it is shown, changes to the backend have to be made before rendering, unless a test
 * is about a later reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import {
  calculateOriginalPayoffFigures,
  calculateSavedPlan,
  formatCurrency,
  parseMonthYear,
  type LiabilityRecord,
  type OneTimeFunding,
} from '@/debts';

import { UNREACHABLE_MESSAGE } from '@/components/widgets/OfflineNotice';
import { reportServerReached } from '@/services/serverReachability';

import { SNOWBALL_NOTE } from './AmortizationTableView';
import * as payoffPlan from '@/debts/payoffPlan';

import { StrategyScreen } from './StrategyScreen';
import { fakeBackend, resetFakeBackend, service } from '../testing/fakeDebtService';
import { renderPlannerScreen } from '../testing/renderPlannerScreen';

// Lifted above the imports by Jest, which is why the fake is required inside the factory.
jest.mock('@/api/debts', () => require('../testing/fakeDebtService').service);

/**
 * Interest-free, so its payoff is plain division: 2400 at 100 a month is 24 months.
 */
const car: LiabilityRecord = {
  id: 1,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 2400,
  'Interest Rate': 0,
  'Monthly Payment': 100,
  'Start Date': '2026-01-15',
};
/**
 * This debt has the higher rate and also the smaller balance, so both built-in strategies pay it
 * first. A test that needs them to differ has to change its figures.
 */
const card: LiabilityRecord = {
  id: 2,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Card',
  'Initial Loan Amount': 1000,
  'Interest Rate': 12,
  'Monthly Payment': 50,
  'Start Date': '2026-01-15',
};
/**
 * Dated after the tests' 20 January and unpaid, which makes it upcoming.
 */
const bonus = { id: 7, nickname: 'Bonus', date: '2026-03-01', payment: 500, paid: false };

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * The strategy is read from the backend at the time of the call, so a test that wants another one
 * must set it first.
 */
async function renderStrategy() {
  const result = await renderPlannerScreen(StrategyScreen, 'Strategy', fakeBackend.strategy);
  await act(async () => {});
  return result;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // JavaScript months count from zero, so this is 20 January 2026 at ten. Payoff months depend on
  // today's date and would drift without a set clock.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetFakeBackend({
    records: [car, card],
    strategy: 'Highest Interest First',
    snowball: 100,
  });
  // Clears the call counts and keeps the fake's answers, so that the counts in a test are its own.
  Object.values(service).forEach((mock) => mock.mockClear());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Reachability is kept outside the screen, so a test that reports the server as lost would
  // otherwise pass that state on to the next one.
  reportServerReached(true);
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Always plans with the unchanged `car` and `card`, so it gives the expected figures only for
 * tests that leave those records as they are.
 */
const savedPlan = (strategy: string, extra: number, unpaidFundings: OneTimeFunding[] = []) =>
  calculateSavedPlan([car, card], { strategy, extra, unpaidFundings });

describe('StrategyScreen', () => {
  test('each of its plans is computed once per completed refresh, not once per page', async () => {
    // The spy still calls the real engine; it only records the inputs.
    const engine = jest.spyOn(payoffPlan, 'runPayoffPlan');
    // At 30 debts a page, 65 debts make pages of 30, 30 and 5, so a plan run on part of the list
    // would show up with a smaller count.
    fakeBackend.records = Array.from({ length: 65 }, (_, index) => ({
      ...car,
      id: index + 1,
      'Nickname of Liabilities': `Loan ${index + 1}`,
    }));
    await renderStrategy();
    // Sums up the recorded runs as pairs of debt count and kind. Runs without records are left
    // out, as they plan nothing. A run with `rollover` set to false is named as minimum payments
    // whatever its strategy, and `keepForReuse` tells its two kinds apart.
    const planned = () =>
      engine.mock.calls
        .filter(([input]) => input.records.length > 0)
        .map(([input]) => [
          input.records.length,
          input.rollover !== false
            ? input.strategy
            : input.keepForReuse
              ? 'minimums, kept for reuse'
              : 'minimums',
        ]);
    // One request for each of the three pages.
    expect(service.fetchLiabilityData).toHaveBeenCalledTimes(3);
    // No plan is run on a part of the list. Before the first frame is painted: minimum payments
    // only (the original figures and the chart's baseline), and the saved plan (the summary, the
    // table and the comparison's own row), once each.
    expect(planned()).toEqual([
      [65, 'Highest Interest First'],
      [65, 'minimums'],
    ]);
    // Once the first frame is painted: the comparison's other strategy, and minimum payments only
    // again, kept for the plans of another extra to be built on.
    await act(async () => jest.advanceTimersByTime(100));
    // The whole list is compared again, so a repeat of one of the first two runs would fail here
    // too.
    expect(planned()).toEqual([
      [65, 'Highest Interest First'],
      [65, 'minimums'],
      [65, 'Lowest Balance First'],
      [65, 'minimums, kept for reuse'],
    ]);
    // The shared `afterEach` restores only the alert spy, so this one is restored here.
    engine.mockRestore();
  });

  // The mocks are cleared before each test, so these counts cover this one showing alone.
  test('its first show asks for the fundings and the payoff settings once each', async () => {
    await renderStrategy();
    expect(service.fetchOneTimeFunding).toHaveBeenCalledTimes(1);
    expect(service.fetchPayoffSettings).toHaveBeenCalledTimes(1);
  });

  test('with no debts it shows only "No Data Found"', async () => {
    // Called without arguments, this replaces the two debts set up in `beforeEach` with an empty
    // backend.
    resetFakeBackend();
    await renderStrategy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('strategy.summary')).toBeNull();
    expect(screen.queryByTestId('strategy.table')).toBeNull();
  });

  test('with the server out of reach it says so once, and "Try again" loads the debts', async () => {
    resetFakeBackend();
    // Reported before rendering, so the screen starts out with the server already lost.
    reportServerReached(false);
    await renderStrategy();
    // `getByText` throws when it finds more than one match, which is what checks the "once" in the
    // test's name.
    expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fakeBackend.records = [car];
    // Forgets the requests of the first load, so the later check can be met only by the retry.
    service.fetchLiabilityData.mockClear();
    // The fake service does not report reachability; the answer to the retry does it here.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      reportServerReached(true);
    });
    await act(async () => {});
    expect(service.fetchLiabilityData).toHaveBeenCalled();
    expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();
    expect(screen.getByTestId('strategy.summary')).toBeTruthy();
  });

  test('without upcoming fundings the new figures are the saved plan’s', async () => {
    await renderStrategy();
    const original = calculateOriginalPayoffFigures([car, card], 'Highest Interest First');
    const saved = savedPlan('Highest Interest First', 100);
    expect(text('strategy.summary.heading')).toBe('Highest Interest First');
    expect(text('strategy.summary.originalDebtFree')).toBe(original.originalDebtFree);
    expect(text('strategy.summary.originalInterest')).toBe(original.originalInterest);
    expect(text('strategy.summary.newDebtFree')).toBe(saved.debtFree);
    expect(text('strategy.summary.newDebtInterest')).toBe(formatCurrency(saved.interest));
    // The minimum is Car's 100 plus Card's 50, and the saved extra of 100 brings the total to 250.
    expect(text('strategy.monthlyFunding.minimum')).toBe('$150.00');
    expect(text('strategy.monthlyFunding.extra')).toBe('$100.00');
    expect(text('strategy.monthlyFunding.total')).toBe('$250.00');
    expect(text('strategy.oneTimeFunding.count')).toBe('0 upcoming');
    expect(screen.getByTestId('strategy.table.header')).toBeTruthy();
    // The "Snowball" column is explained once, above the table; headers wrap, never cut.
    expect(text('strategy.table.snowballNote')).toBe(SNOWBALL_NOTE);
    const header = within(screen.getByTestId('strategy.table.header'));
    // With no `numberOfLines` set, React Native lets the text wrap over as many lines as it needs.
    expect(header.getByText('One-time Funding').props.numberOfLines).toBeUndefined();
  });

  test('choosing "Lowest Balance First" moves "Selected", the heading and the figures, and posts it', async () => {
    // Card becomes the larger debt while keeping the higher rate. Highest interest now starts with
    // Card and lowest balance with Car, so the interest has to change with the choice.
    fakeBackend.records = [
      car,
      { ...card, 'Initial Loan Amount': 5000, 'Interest Rate': 20, 'Monthly Payment': 100 },
    ];
    await renderStrategy();
    const before = text('strategy.summary.newDebtInterest');
    fireEvent.press(screen.getByRole('button', { name: 'Select Lowest Balance First' }));
    await act(async () => {});
    expect(text('strategy.summary.heading')).toBe('Lowest Balance First');
    expect(screen.getByRole('button', { name: 'Selected Lowest Balance First' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Highest Interest First' })).toBeTruthy();
    expect(text('strategy.summary.newDebtInterest')).not.toBe(before);
    // The post carries the extra along with the strategy; 100 is the saved one.
    expect(service.saveStrategy).toHaveBeenCalledWith('Lowest Balance First', 100);
  });

  test('"My Order" is a third choice: it plans in the saved places and "Arrange" opens the order', async () => {
    // The places of the lowest-balance order: the same plan under the user's own name.
    fakeBackend.records = [
      { ...car, 'Payoff Order': 2 },
      { ...card, 'Payoff Order': 1 },
    ];
    // Lower places are paid first: Card with 1000 has place 1 and Car with 2400 has place 2, just
    // as the lowest balance first would have it.
    await renderStrategy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Lowest Balance First' }));
    await act(async () => {});
    const byBalance = text('strategy.summary.newDebtInterest');
    fireEvent.press(screen.getByRole('button', { name: 'Select My Order' }));
    await act(async () => {});
    expect(text('strategy.summary.heading')).toBe('My Order');
    expect(screen.getByRole('button', { name: 'Selected My Order' })).toBeTruthy();
    expect(text('strategy.summary.newDebtInterest')).toBe(byBalance);
    // The last call is checked because choosing "Lowest Balance First" has already posted once.
    expect(service.saveStrategy).toHaveBeenLastCalledWith('My Order', 100);
    fireEvent.press(screen.getByRole('button', { name: 'Arrange My Order' }));
    // `findBy` waits for the navigation to finish, where `getBy` would look only once.
    expect(await screen.findByText('PayoffOrder screen')).toBeTruthy();
  });

  test('"Calculate" moves the table’s figures while a funding is upcoming; closing restores them', async () => {
    fakeBackend.fundings = [bonus];
    await renderStrategy();
    expect(text('strategy.oneTimeFunding.count')).toBe('1 upcoming');
    // The bonus is part of the expected plan; without it the payoff month could differ.
    const saved = savedPlan('Highest Interest First', 100, [bonus]);
    expect(text('strategy.summary.newDebtFree')).toBe(saved.debtFree);

    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
    // The dialog opens filled with the saved extra.
    expect(screen.getByTestId('extra.input').props.value).toBe('100');
    fireEvent.changeText(screen.getByTestId('extra.input'), '250');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('monthlyExtra.calculate'));
    await act(async () => {});
    const working = savedPlan('Highest Interest First', 250, [bonus]);
    // Makes sure that 250 really gives another month than 100; if they were equal, the checks
    // below would pass even if "Calculate" did nothing.
    expect(working.debtFree).not.toBe(saved.debtFree);
    expect(text('strategy.summary.newDebtFree')).toBe(working.debtFree);
    expect(text('monthlyExtra.debtFree')).toBe(working.debtFree);
    // The card behind the dialog keeps the saved amount: nothing is saved yet.
    expect(text('strategy.monthlyFunding.extra')).toBe('$100.00');
    expect(service.saveExtraAmount).not.toHaveBeenCalled();

    // Closing without a save drops the calculated plan, so the summary returns to the saved one.
    fireEvent.press(screen.getByTestId('monthlyExtra.close'));
    await act(async () => {});
    expect(text('strategy.monthlyFunding.extra')).toBe('$100.00');
    expect(text('strategy.summary.newDebtFree')).toBe(saved.debtFree);
  });

  test('"Calculate" without upcoming fundings shows the month and the time saved with that amount', async () => {
    // One interest-free loan, so that a bare loop gives the payoff months of any monthly amount.
    fakeBackend.records = [car];
    // Counts payments until nothing is left. At 200 a month 2400 takes 12; at 350 six payments
    // leave 300, so it takes 7.
    const payoffMonths = (monthly: number) => {
      let count = 0;
      for (let balance = 2400; balance > 0; balance -= monthly) count += 1;
      return count;
    };
    // Turns the month shown on screen back into a date, so that two of them can be compared and
    // subtracted.
    const month = (testID: string) => dayjs(parseMonthYear(text(testID)));
    // Spells a number of months as the dialog does, leaving out a zero part and the plural "s"
    // after 1. Here 24 months at the minimum less 7 is 17, which gives "1 year, 5 months"; 12
    // would give just "1 year".
    const spelled = (months: number) =>
      [
        [Math.floor(months / 12), 'year'],
        [months % 12, 'month'],
      ]
        .filter(([count]) => count !== 0)
        .map(([count, unit]) => `${count} ${unit}${count === 1 ? '' : 's'}`)
        .join(', ');
    await renderStrategy();
    const savedMonth = month('strategy.summary.newDebtFree');

    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
    // Before anything is calculated, the dialog shows the saved plan's month.
    expect(month('monthlyExtra.debtFree').isSame(savedMonth)).toBe(true);
    fireEvent.changeText(screen.getByTestId('extra.input'), '250');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('monthlyExtra.calculate'));
    await act(async () => {});
    // 12 months at the saved $100 extra, 7 at $250: five months sooner.
    const sooner = payoffMonths(100 + 100) - payoffMonths(100 + 250);
    expect(sooner).toBe(5);
    const calculated = month('monthlyExtra.debtFree');
    expect(savedMonth.diff(calculated, 'month')).toBe(sooner);
    const original = month('strategy.summary.originalDebtFree');
    // The time saved is measured from the original minimum-payment plan, not from the saved plan,
    // so it is 17 months and not 5.
    expect(text('monthlyExtra.youWillSave')).toBe(spelled(original.diff(calculated, 'month')));
    // The summary keeps the saved plan: nothing is saved yet.
    expect(month('strategy.summary.newDebtFree').isSame(savedMonth)).toBe(true);
    expect(service.saveExtraAmount).not.toHaveBeenCalled();
  });

  test('the new month is highlighted in purple for three seconds after it changes', async () => {
    fakeBackend.fundings = [bonus];
    await renderStrategy();
    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
    fireEvent.changeText(screen.getByTestId('extra.input'), '900');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('monthlyExtra.calculate'));
    await act(async () => {});
    // A style can be a nested array with empty entries, hence the flattening and the optional
    // access.
    const purple = () =>
      [screen.getByTestId('monthlyExtra.debtFree').props.style]
        .flat(Infinity)
        .some((style) => style?.backgroundColor === '#5c00e7');
    expect(purple()).toBe(true);
    // 2900 ms and then 200 more put the two checks on either side of the three-second mark.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(purple()).toBe(true);
    await act(async () => jest.advanceTimersByTime(200));
    expect(purple()).toBe(false);
  });

  test('an extra typed with a grouping comma, "1,000", is saved as 1000', async () => {
    await renderStrategy();
    // The extra's own row opens the same dialog as the add button does in other tests.
    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.extraRow'));
    fireEvent.changeText(screen.getByTestId('extra.input'), '1,000');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('monthlyExtra.save'));
    await act(async () => {});
    await act(async () => {});
    // The service gets a number with the comma removed, not the typed text.
    expect(service.saveExtraAmount).toHaveBeenCalledWith(1000, 'Highest Interest First');
  });

  test('saving an extra of 250 confirms it, and "Monthly Extra" and "Total" follow', async () => {
    await renderStrategy();
    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.extraRow'));
    fireEvent.changeText(screen.getByTestId('extra.input'), '250');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('monthlyExtra.save'));
    await act(async () => {});
    await act(async () => {});
    expect(service.saveExtraAmount).toHaveBeenCalledWith(250, 'Highest Interest First');
    expect(alert).toHaveBeenCalledWith('Success', 'Monthly Extra Created Successfully');
    expect(screen.queryByTestId('monthlyExtra')).toBeNull();
    expect(text('strategy.monthlyFunding.extra')).toBe('$250.00');
    // The minimum payments of 150 plus the new extra of 250.
    expect(text('strategy.monthlyFunding.total')).toBe('$400.00');
    expect(text('strategy.summary.newDebtFree')).toBe(
      savedPlan('Highest Interest First', 250).debtFree,
    );
  });

  // Each row holds a description, the typed text and the rule expected for it. 1e309 and 5,000
  // nines are too large for a JavaScript number and become Infinity, so they count as not a
  // number; five billion is finite and meets the upper limit instead.
  test.each([
    ['an empty field', '', 'Extra Amount is a required field'],
    ['letters', 'abc', 'Extra Amount must be a number'],
    ['a lone minus', '-', 'Extra Amount must be a number'],
    ['a negative amount', '-5', 'Extra Amount cannot be negative'],
    ['a negative dollar amount', '- $20', 'Extra Amount cannot be negative'],
    ['1e309', '1e309', 'Extra Amount must be a number'],
    ['5,000 digits', '9'.repeat(5000), 'Extra Amount must be a number'],
    ['five billion', '5000000000', 'Extra Amount must be at most 1,000,000,000'],
  ])(
    '"Calculate" and "Save" with %s show the rule and change nothing',
    async (_, typed, message) => {
      await renderStrategy();
      const newDebtFree = text('strategy.summary.newDebtFree');
      fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
      fireEvent.changeText(screen.getByTestId('extra.input'), typed);
      await act(async () => {});
      fireEvent.press(screen.getByTestId('monthlyExtra.calculate'));
      await act(async () => {});
      expect(screen.getByText(message)).toBeTruthy();
      // "Save" is pressed while the message from "Calculate" is still showing, so the earlier
      // refusal must not let the amount through the second time.
      fireEvent.press(screen.getByTestId('monthlyExtra.save'));
      await act(async () => {});
      expect(service.saveExtraAmount).not.toHaveBeenCalled();
      expect(text('strategy.monthlyFunding.extra')).toBe('$100.00');
      expect(text('strategy.summary.newDebtFree')).toBe(newDebtFree);
      // Searches the whole rendered tree, so a broken figure is caught even in a place that no
      // other check reads.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity|Invalid date/i);
    },
  );

  test('"0.5" is a valid extra', async () => {
    await renderStrategy();
    fireEvent.press(screen.getByTestId('strategy.monthlyFunding.add'));
    fireEvent.changeText(screen.getByTestId('extra.input'), '0.5');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('monthlyExtra.calculate'));
    await act(async () => {});
    // The pattern covers the "is a required field" and "must be" rules.
    expect(screen.queryByText(/Extra Amount (is|must)/)).toBeNull();
    expect(text('monthlyExtra.debtFree')).toBe(savedPlan('Highest Interest First', 0.5).debtFree);
  });

  test('a plan that never ends says so and names the debt with the payment that would do', async () => {
    // 24% a year is 2% a month, so 50,000 gathers 1000 of interest in the first month against a
    // payment of 20, and the balance grows. The least that lowers it is a cent more than the
    // interest, the 1,000.01 in the notice.
    const stuck = {
      ...card,
      'Initial Loan Amount': 50_000,
      'Interest Rate': 24,
      'Monthly Payment': 20,
    };
    fakeBackend.records = [car, stuck];
    // Without an extra, even Car's 100 a month, once freed, brings Card's payment to just 120, far
    // below its interest, so the new plan never ends either.
    fakeBackend.snowball = 0;
    // Console errors are muted for the render alone and restored before the checks.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStrategy();
    error.mockRestore();
    expect(text('strategy.summary.originalDebtFree')).toBe('Never');
    expect(text('strategy.summary.newDebtFree')).toBe('Never');
    const notice = screen.getByTestId('strategy.unpayable');
    expect(
      within(notice).getByText(
        '"Card" pays $20.00 a month, which never pays it off: it takes at least $1,000.01 a month.',
      ),
    ).toBeTruthy();
    // No sum of a 2000-month run is shown.
    expect(text('strategy.summary.originalInterest')).toBe('—');
    expect(text('strategy.summary.newDebtInterest')).toBe('—');
    expect(text('strategy.summary.savingsTime')).toBe('—');
    expect(text('strategy.summary.savingsMoney')).toBe('—');
  });
});
