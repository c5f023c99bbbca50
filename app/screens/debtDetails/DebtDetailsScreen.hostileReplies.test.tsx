import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { describeHostileReplies, recordedReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { fetchLiabilityTransactions } from '@/api/debts';

import { DebtDetailsScreen } from './DebtDetailsScreen';

// The saved plan's reads (for the balance chart) answer with nothing saved.
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilityTransactions: clientReplyMock(),
    fetchPayoffSettings: clientReplyMock(() => Promise.resolve(undefined)),
    fetchOneTimeFunding: clientReplyMock(() => Promise.resolve(undefined)),
  };
});
const transactionsMock = fetchLiabilityTransactions as jest.Mock;

const Stack = createNativeStackNavigator();

// The lists build their first rows in a batch on a timer after mounting; on fake timers that batch
// runs inside act, where real ones could fire it after the test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

const loan = {
  id: 2,
  module: 'Auto Loan',
  subType: 'Liabilities',
  'Nickname of Liabilities': 'Honda Civic',
  'Initial Loan Amount': 1200,
  'Start Date': '2025-01-15',
  'Maturity Date': '2026-01-15',
  'Interest Rate': 0,
  'Monthly Payment': 100,
};

// The transactions list shows the payments the service sends: their amounts, marks and days.
describeHostileReplies(
  'GET /lability-transaction?itemId=…',
  async (body) => {
    transactionsMock.mockResolvedValue({ status: 200, headers: {}, data: body });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="View_Debt"
          component={DebtDetailsScreen}
          initialParams={{ debtData: loan }}
        />
      </Stack.Navigator>,
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    await screen.findByTestId('debtDetails');
  },
  {
    reads: [
      'status',
      'data.rows.0.id',
      'data.rows.0.amount',
      'data.rows.0.status',
      'data.rows.0.created_at',
    ],
  },
);

// The screen draws the liability record it is opened with, as the service sends one: the record
// alone, never the reply's status or message.
describeHostileReplies(
  'GET /client-module/detail/?recordId=…',
  async (body) => {
    transactionsMock.mockResolvedValue(undefined);
    const record = (body as { data?: unknown } | null | undefined)?.data;
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="View_Debt"
          component={DebtDetailsScreen}
          initialParams={{ debtData: record }}
        />
      </Stack.Navigator>,
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    await screen.findByTestId('debtDetails');
  },
  {
    reads: Object.keys(recordedReplies['GET /client-module/detail/?recordId=…'].data).map(
      (field) => `data.${field}`,
    ),
  },
);
