// "Export" where it is mounted: the strategy screen hands out the plan it shows, a debt's details
// hand out that debt's schedule.

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Papa from 'papaparse';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { runPayoffPlan, type LiabilityRecord } from '@/debts';
import { fetchLiabilityTransactions } from '@/api/debts';
import { shared } from '@/platform/fileExport/fake';
import { DebtDetailsScreen } from '@/screens/debtDetails/DebtDetailsScreen';
import { StrategyScreen } from '@/screens/strategy/StrategyScreen';
import { resetFakeBackend } from '@/screens/testing/fakeDebtService';
import { renderPlannerScreen } from '@/screens/testing/renderPlannerScreen';

// Jest hoists this call above the imports, so the factory has to load its helpers with `require`.
// The override stands after the spread and therefore replaces the service's own
// `fetchLiabilityTransactions` with a mock that `renderDetails` can give a reply.
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    ...require('@/screens/testing/fakeDebtService').service,
    fetchLiabilityTransactions: clientReplyMock(),
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));

/**
 * Months count from zero, so this is 20 January 2026, 10:00 local time. The schedule's file name
 * below, ending in 2026-01-20, depends on it.
 */
const NOW = new Date(2026, 0, 20, 10);

const car: LiabilityRecord = {
  id: 1,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 2400,
  'Interest Rate': 3,
  'Monthly Payment': 100,
  'Start Date': '2025-12-25',
  'Maturity Date': '2028-01-25',
};
const card: LiabilityRecord = {
  id: 2,
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Card',
  'Initial Loan Amount': 1000,
  'Interest Rate': 12,
  'Monthly Payment': 50,
  'Start Date': '2025-12-25',
};
/**
 * Unpaid and dated after `NOW`, so it still counts as upcoming when the plan is made.
 */
const bonus = { id: 7, nickname: 'Bonus', date: '2026-03-01', payment: 500, paid: false };

/**
 * Drops the file's first character, which stands before the first header cell, and parses the
 * rest. The file ends in a line break, which Papa reads as one more, blank row; the last `slice`
 * removes it. Without that closing line break a real row would be lost here.
 */
const readBack = (file: string) =>
  Papa.parse<string[]>(file.slice(1), { delimiter: ',', newline: '\r\n' }).data.slice(0, -1);

/**
 * Opens the export choices, then picks one by its label. The second press sits in an async `act`
 * so that the promises it starts can settle before the caller reads `shared`.
 */
async function exportAs(exportButton: string, choice: string) {
  fireEvent.press(screen.getByTestId(exportButton));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: choice }));
  });
}

// The clock is pinned to `NOW` before anything renders, because both the plan and the file name
// depend on today's date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Export on the strategy screen', () => {
  it('hands out the plan shown: its strategy, the extra and the upcoming fundings', async () => {
    resetFakeBackend({
      records: [car, card],
      strategy: 'Lowest Balance First',
      snowball: 100,
      fundings: [bonus],
    });
    await renderPlannerScreen(StrategyScreen, 'Strategy', 'Lowest Balance First');
    // An empty async `act` lets promises that are already resolved run their follow-up work and
    // update the screen.
    await act(async () => {});
    await exportAs('strategy.export', 'Spreadsheet (CSV)');
    const rows = readBack(shared.files[0].content);
    // The expected plan is computed from the same records, strategy, extra, funding and day as the
    // screen's. The file is thus compared with the planner's result and not with hand-written
    // figures.
    const plan = runPayoffPlan({
      records: [car, card],
      strategy: 'Lowest Balance First',
      extra: 100,
      fundings: [bonus],
      keepMonths: true,
      today: NOW,
    });
    // Lowest balance first: the card's columns come before the car's.
    expect(rows[0].slice(1, 3)).toEqual(['Card Payment', 'Card Balance']);
    // Turns a month-first date into the file's year-first form: '01-25-2026' gives '2026' and
    // '01-25', joined as '2026-01-25'.
    expect(rows.slice(1).map((row) => row[0])).toEqual(
      plan.months.map(({ date }) => `${date.slice(6)}-${date.slice(0, 5)}`),
    );
    // The last column holds the balance left over all debts at the month's end, written with two
    // decimals.
    expect(rows.slice(1).map((row) => row.at(-1))).toEqual(
      plan.months.map((month) => month.endBalance.toFixed(2)),
    );

    await exportAs('strategy.export', 'Printable plan (PDF)');
    const { html } = shared.printables[0];
    // Taken from the rendered screen, so the printed debt-free date must match what the user sees,
    // letter for letter.
    const shownDebtFree = screen.getByTestId('strategy.summary.newDebtFree').props.children;
    expect(html).toContain(`data-testid="print.newDebtFree">${shownDebtFree}<`);
    expect(html).toContain('data-testid="print.extra">$100.00<');
    expect(html).toContain('$500.00 in March, 2026');
  });

  it('offers no export without debts', async () => {
    resetFakeBackend({ records: [], strategy: 'Highest Interest First', snowball: 0 });
    await renderPlannerScreen(StrategyScreen, 'Strategy', 'Highest Interest First');
    await act(async () => {});
    expect(screen.getByTestId('strategy.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('strategy.export')).toBeNull();
  });
});

describe("Export on a debt's details", () => {
  const Stack = createNativeStackNavigator();

  async function renderDetails(debtData: LiabilityRecord) {
    // An empty transaction list is enough here: the schedule under test comes from `debtData`,
    // handed over as a route parameter.
    (fetchLiabilityTransactions as jest.Mock).mockResolvedValue({
      status: 200,
      headers: {},
      data: { status: 200, data: { rows: [] } },
    });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="View_Debt" component={DebtDetailsScreen} initialParams={{ debtData }} />
      </Stack.Navigator>,
    );
    // The lists build their first rows in a batch just after mounting; let it land inside act.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }

  it("hands out the schedule the screen's table shows, ending on its payoff day", async () => {
    await renderDetails(car);
    await exportAs('debtDetails.export', 'Spreadsheet (CSV)');
    expect(shared.files[0].name).toBe('schedule-car-2026-01-20.csv');
    const rows = readBack(shared.files[0].content).slice(1);
    const payoff: string = screen.getByTestId('debtDetails.payoff').props.children;
    // The payoff day on screen is month-first and the file's is year-first, so the same reordering
    // as for the plan's months applies.
    expect(rows[rows.length - 1][0]).toBe(`${payoff.slice(6)}-${payoff.slice(0, 5)}`);
    // The closing row must leave nothing owed, while its column 6 reaches 2400.00, the car's whole
    // initial loan amount.
    expect(rows[rows.length - 1][4]).toBe('0.00');
    expect(rows[rows.length - 1][6]).toBe('2400.00');
  });

  it('offers no export for a debt its payment never pays off', async () => {
    // At 24 percent a year, 1000 gathers about 20 of interest in a month. A payment of 5 never
    // covers that, so the debt grows and there is no schedule to export.
    await renderDetails({ ...card, 'Monthly Payment': 5, 'Interest Rate': 24 });
    expect(screen.getByTestId('scheduleTable.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('debtDetails.export')).toBeNull();
  });
});
