import { act, screen, within } from '@testing-library/react-native';

import type { LiabilityRecord } from '@/debts';
import { fakeBackend, resetFakeBackend, service } from '@/screens/strategy/testing/fakeDebtService';
import { renderPlannerScreen } from '@/screens/strategy/testing/renderPlannerScreen';

import { PayoffPlanScreen } from './PayoffPlanScreen';

jest.mock(
  '@/debts/debtService',
  () => require('@/screens/strategy/testing/fakeDebtService').service,
);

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

async function renderPayoffPlan(strategy = 'Highest Interest First') {
  await renderPlannerScreen(PayoffPlanScreen, 'FilterOption', strategy);
  await act(async () => {});
  await act(async () => {});
}

const card = (index: number) => screen.getByTestId(`payoffPlan.card.${index}`);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetFakeBackend({ strategy: 'Highest Interest First', snowball: 0 });
  Object.values(service).forEach((mock) => mock.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('PayoffPlanScreen', () => {
  test('the summary names the saved strategy, extra and next upcoming funding', async () => {
    fakeBackend.records = [loan(1, 'Car', 1200, 100)];
    fakeBackend.snowball = 250;
    fakeBackend.fundings = [
      { id: 1, nickname: 'A', date: '2026-05-01', payment: 200, paid: false },
      { id: 2, nickname: 'B', date: '2026-03-01', payment: 500, paid: false },
      { id: 3, nickname: 'C', date: '2026-02-01', payment: 900, paid: true },
    ];
    await renderPayoffPlan();
    expect(screen.getByTestId('payoffPlan.summary').props.children).toBe(
      'New Liability details with this strategy:\n\n• Strategy: Highest Interest First\n\n' +
        '• Monthly Extra of $250.00\n\n• One-time Funding: $500.00 in March, 2026',
    );
  });

  test('the saved extra moves the payoff dates and months (the plan the summary names)', async () => {
    fakeBackend.records = [loan(1, 'Car', 1200, 100)];
    await renderPayoffPlan();
    expect(within(card(0)).getByText('Mos to Payoff: 11')).toBeTruthy();
    expect(within(card(0)).getByText('Paid Off: 12-20-2026')).toBeTruthy();

    resetFakeBackend({
      records: [loan(1, 'Car', 1200, 100)],
      strategy: 'Highest Interest First',
      snowball: 100,
    });
    screen.unmount();
    await renderPayoffPlan();
    expect(within(card(0)).getByText('Mos to Payoff: 5')).toBeTruthy();
    expect(within(card(0)).getByText('Paid Off: 06-20-2026')).toBeTruthy();
  });

  test('two debts named "Visa" each show their own payoff date', async () => {
    fakeBackend.records = [loan(1, 'Visa', 1000, 100), loan(2, 'Visa', 200, 100)];
    await renderPayoffPlan('Lowest Balance First');
    // Lowest balance first: the 200 card, then the 1000 card.
    expect(within(card(0)).getByText('Paid Off: 02-20-2026')).toBeTruthy();
    expect(within(card(1)).getByText('Paid Off: 06-20-2026')).toBeTruthy();
  });

  test('no strategy saved: "Low Balance First", cards by initial amount', async () => {
    fakeBackend.strategy = undefined;
    fakeBackend.records = [loan(1, 'Big', 5000, 100, 20), loan(2, 'Small', 300, 100, 2)];
    await renderPayoffPlan('');
    expect(screen.getByTestId('payoffPlan.summary').props.children).toContain(
      '• Strategy: Low Balance First',
    );
    expect(within(card(0)).getByText('Small')).toBeTruthy();
  });

  test('a debt the plan never pays off is named with the payment that would do', async () => {
    fakeBackend.records = [loan(1, 'Car', 1200, 100), loan(2, 'Stuck', 100_000, 10, 24)];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPayoffPlan();
    error.mockRestore();
    expect(
      within(screen.getByTestId('payoffPlan.unpayable')).getByText(/^"Stuck" pays \$10\.00/),
    ).toBeTruthy();
    const stuck = card(0);
    expect(within(stuck).getByText('Date is missing')).toBeTruthy();
    expect(within(card(1)).getByText('Paid Off: 12-20-2026')).toBeTruthy();
  });

  test('every page of debts is loaded', async () => {
    fakeBackend.records = Array.from({ length: 31 }, (_, index) =>
      loan(index + 1, `L${index}`, 100, 100),
    );
    await renderPayoffPlan();
    expect(screen.getByTestId('payoffPlan.card.30')).toBeTruthy();
  });
});
