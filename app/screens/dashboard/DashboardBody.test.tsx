/*
 * Renders the whole dashboard against a fake back-end and checks the text and buttons of its body.
 * Each test starts from the same two loans, saved plan and category values, changes the fake where
 * it needs to, and only then renders. The clock is frozen at 20 January 2026, because the payoff
 * months are counted from today. Expected figures come from the planner's own function, from a
 * simple loop, or from literals worked out by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { calculateSavedPlan, parseMonthYear, type LiabilityRecord } from '@/debts';
import { fakeBackend, resetFakeBackend, service } from '@/screens/testing/fakeDebtService';
import { renderPlannerScreen } from '@/screens/testing/renderPlannerScreen';

import { UNREACHABLE_MESSAGE } from '@/components/widgets/OfflineNotice';
import { reportServerReached } from '@/services/serverReachability';

import { DashboardScreen } from './DashboardScreen';

// Jest lifts these mocks above the imports, so the factory cannot use the imported service and
// requires the same module instead.
jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);
jest.mock('@/services/Auth', () => ({
  useAuth: () => ({ error: undefined, loading: false, saveFcmToken: async () => {} }),
}));

/**
 * The start date lies five days before the frozen clock. The rate is yearly and defaults to zero,
 * which keeps the expected months simple to work out.
 */
const loan = (
  id: number,
  name: string,
  balance: number,
  payment: number,
  rate = 0,
): LiabilityRecord => ({
  id,
  subType: 'Liabilities',
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Interest Rate': rate,
  'Monthly Payment': payment,
  'Start Date': '2026-01-15',
});

/**
 * Only the card bears interest, so "Highest Interest First" puts it ahead of the car loan, and the
 * tests can tell which debt is next.
 */
const car = loan(1, 'Car', 2400, 100);
const card = loan(2, 'Card', 600, 100, 18);
const bonus = { id: 7, nickname: 'Bonus', date: '2026-04-01', payment: 500, paid: false };

/**
 * Reads the element's children as they stand, so it suits only a text whose single child is a
 * string. The cast does not check that.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

async function renderDashboard() {
  // The empty acts after the render let pending promises settle. One round may not be enough,
  // because the arrival of the category values makes the screen load the debts again.
  await renderPlannerScreen(DashboardScreen, 'Home');
  await act(async () => {});
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  // Auto Loan appears twice on purpose, so that the legend has to add the two rows up.
  resetFakeBackend({
    records: [car, card],
    strategy: 'Highest Interest First',
    snowball: 300,
    fundings: [bonus],
    values: [
      { module_name: 'Auto Loan', balance: 100 },
      { module_name: 'Real Estates', balance: 1000 },
      { module_name: 'Auto Loan', balance: 300 },
    ],
  });
  // Clears the recorded calls but keeps the fake's implementations, so that each test counts from
  // zero.
  Object.values(service).forEach((mock) => mock.mockClear());
});
afterEach(() => {
  jest.useRealTimers();
  // Reachability outlives a single render, so it is put back here; otherwise the test that goes
  // offline would affect the ones after it.
  reportServerReached(true);
});

describe('the dashboard body', () => {
  test('the ring’s total and legend, and the payoff details under the saved plan', async () => {
    await renderDashboard();
    const chart = screen.getByTestId('dashboard.balanceByCategory');
    // 100 + 1,000 + 300 is 1,400, which the ring shortens.
    expect(within(chart).getByText('$1.4K')).toBeTruthy();
    expect(within(chart).getByText('Real Estate')).toBeTruthy();
    expect(within(chart).getByText('Auto Loan')).toBeTruthy();
    // Each category with its amount: 100 + 300 of car loans, 1,000 of real estate.
    expect(shown('dashboard.legendValue.Auto Loan')).toBe('$400.00');
    expect(shown('dashboard.legendValue.Real Estates')).toBe('$1,000.00');

    // The saved extra and the upcoming funding count, as on the strategy screen.
    const plan = calculateSavedPlan([car, card], {
      strategy: 'Highest Interest First',
      extra: 300,
      unpaidFundings: [bonus],
    });
    const withoutExtra = calculateSavedPlan([car, card], {
      strategy: 'Highest Interest First',
      extra: 0,
      unpaidFundings: [],
    });
    // Guards the next checks: if the extra and the bonus did not move the month, a screen that
    // ignored them would pass as well.
    expect(plan.debtFree).not.toBe(withoutExtra.debtFree);
    expect(shown('dashboard.payoffDetails.strategy.0')).toBe('Highest Interest First');
    expect(shown('dashboard.payoffDetails.debtFree.0')).toBe(plan.debtFree);
    expect(shown('dashboard.payoffDetails.debtFree.1')).toMatch(/month|year/);
    expect(shown('dashboard.payoffDetails.next.0')).toBe('Card');
    expect(shown('dashboard.payoffDetails.next.1')).toBe('1 month');
  });

  test('its first show asks for the saved plan’s settings and fundings once each', async () => {
    await renderDashboard();
    // The screen refreshes both whenever it gains focus, so a further load on mount would make the
    // count two.
    expect(service.fetchPayoffSettings).toHaveBeenCalledTimes(1);
    expect(service.fetchOneTimeFunding).toHaveBeenCalledTimes(1);
  });

  // The role is part of each case, because both controls lead to the same list but are announced
  // differently.
  test.each<[string, { role: 'button' | 'link'; name: string }]>([
    ['the balance card', { role: 'button', name: 'Balance By Category' }],
    ['"All debts"', { role: 'link', name: 'All debts' }],
  ])('%s opens the debts list', async (_entry, { role, name }) => {
    await renderDashboard();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(await screen.findByText('PropertyLists screen')).toBeTruthy();
  });

  test('no strategy saved: it plans with and names "Highest Interest First", with its debt-free month', async () => {
    // Twelve payments of 200 and the bonus make 2,900, short of the 3,000 owed. The thirteenth, in
    // February 2027, covers the rest and the interest.
    fakeBackend.strategy = undefined;
    fakeBackend.snowball = undefined;
    await renderDashboard();
    expect(shown('dashboard.payoffDetails.strategy.0')).toBe('Highest Interest First');
    // Both loans pay from February, 200 a month with the April bonus of 500: 2,500 and the
    // card's interest take thirteen months.
    expect(shown('dashboard.payoffDetails.debtFree.0')).toBe('February, 2027');
  });

  test('with no debts the body reads "No data available." and neither card shows', async () => {
    fakeBackend.records = [];
    await renderDashboard();
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.balanceByCategory')).toBeNull();
    expect(screen.queryByTestId('dashboard.payoffDetails')).toBeNull();
    expect(screen.queryByRole('link', { name: 'All debts' })).toBeNull();
  });

  test('with the server out of reach it says so once, and "Try again" loads again', async () => {
    // The offline notice shows only when there are no records, so the list is emptied as well as
    // the server marked unreachable.
    fakeBackend.records = [];
    reportServerReached(false);
    await renderDashboard();
    expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('No data available.')).toBeNull();
    fakeBackend.records = [car];
    reportServerReached(true);
    // Forgets the loads of the first render, so that the check below can be met only by the retry.
    service.fetchLiabilityData.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => {});
    expect(service.fetchLiabilityData).toHaveBeenCalled();
    expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();
    expect(screen.getByRole('link', { name: 'All debts' })).toBeTruthy();
  });

  test('with no debts "Add your first debt" opens the form', async () => {
    fakeBackend.records = [];
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Add your first debt' }));
    expect(await screen.findByText('Add Debt screen')).toBeTruthy();
  });

  test('debts beyond the first page count: every page is loaded', async () => {
    // With the quick loan last there are 35 records, so a page size of 30 leaves it on page two.
    // It owes 50 and pays 100, which makes it the first to finish, and its name can appear only if
    // that page was loaded.
    const many = Array.from({ length: 34 }, (_, index) =>
      loan(10 + index, `Loan ${index}`, 5000, 100),
    );
    const quick = loan(99, 'Quick', 50, 100);
    fakeBackend.records = [...many, quick];
    fakeBackend.snowball = 0;
    fakeBackend.fundings = [];
    await renderDashboard();
    expect(service.fetchLiabilityData).toHaveBeenCalledWith(2, 30);
    expect(shown('dashboard.payoffDetails.next.0')).toBe('Quick');
  });

  test('a plan that never ends says so and names the debt, keeping the other details', async () => {
    // At 24 percent a year, 100,000 gains about 2,000 of interest a month, far more than the
    // payment of 10, so the balance keeps growing.
    fakeBackend.records = [car, loan(3, 'Stuck', 100_000, 10, 24)];
    fakeBackend.snowball = 0;
    fakeBackend.fundings = [];
    // Console errors are silenced for this render only and restored before the checks.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderDashboard();
    error.mockRestore();
    expect(shown('dashboard.payoffDetails.debtFree.0')).toBe('Never');
    expect(shown('dashboard.payoffDetails.debtFree.1')).toBe('No Data');
    expect(
      within(screen.getByTestId('dashboard.unpayable')).getByText(/^"Stuck" pays \$10\.00 a month/),
    ).toBeTruthy();
    expect(shown('dashboard.payoffDetails.next.0')).toBe('Car');
  });

  test('pulling the body down reloads the saved extra and fundings the payoff month depends on', async () => {
    // One interest-free loan, so that a bare loop gives the payoff months of any monthly amount.
    // `windfall` is paid on top in the second month of payments.
    const payoffMonths = (monthly: number, windfall = 0) => {
      let count = 0;
      // The count goes up after each payment, so a count of 1 marks the second payment. At 600 a
      // month the balance falls from 2,400 to 1,800, and then 600 and the windfall of 1,200 clear
      // it: two months instead of four.
      for (let balance = 2400; balance > 0; count += 1) {
        balance -= monthly + (count === 1 ? windfall : 0);
      }
      return count;
    };
    fakeBackend.records = [car];
    fakeBackend.snowball = 100;
    fakeBackend.fundings = [];
    await renderDashboard();
    const month = () => dayjs(parseMonthYear(shown('dashboard.payoffDetails.debtFree.0')));
    const before = month();

    // Saved on another device meanwhile: a larger extra.
    fakeBackend.snowball = 500;
    service.fetchPayoffSettings.mockClear();
    service.fetchOneTimeFunding.mockClear();
    const body = screen.getByTestId('dashboard.body');
    // The handler is called directly, as there is no real pull gesture in the test renderer.
    await act(async () => body.props.refreshControl.props.onRefresh());
    await act(async () => {});
    expect(service.fetchPayoffSettings).toHaveBeenCalled();
    expect(service.fetchOneTimeFunding).toHaveBeenCalled();
    // 12 months at $200, 4 at $600.
    const withExtra = month();
    expect(before.diff(withExtra, 'month')).toBe(payoffMonths(200) - payoffMonths(600));

    // And a funding saved meanwhile, due in the second month of payments.
    const windfall = { ...bonus, date: '2026-02-01', payment: 1200 };
    fakeBackend.fundings = [windfall];
    await act(async () => body.props.refreshControl.props.onRefresh());
    await act(async () => {});
    expect(shown('dashboard.payoffDetails.debtFree.0')).toBe(
      calculateSavedPlan([car], {
        strategy: 'Highest Interest First',
        extra: 500,
        unpaidFundings: [windfall],
      }).debtFree,
    );
    // Four months less two: the windfall must bring the payoff month two months nearer.
    expect(withExtra.diff(month(), 'month')).toBe(payoffMonths(600) - payoffMonths(600, 1200));
  });
});
