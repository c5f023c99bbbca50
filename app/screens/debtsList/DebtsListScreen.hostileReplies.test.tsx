import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { fetchLiabilityData } from '@/api/debts';
import { plannedDebtFields } from '@/screens/testing/hostilePlannerReplies';

import { DebtsListScreen } from './DebtsListScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilityData: clientReplyMock(),
    deleteDebtById: clientReplyMock(),
  };
});
const pageMock = fetchLiabilityData as jest.Mock;

const Stack = createNativeStackNavigator();

// The list builds its first rows in a batch on a timer after mounting; on fake timers that batch
// runs inside act, where real ones could fire it after the test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

// The list draws a page of debts as the service sends it: a loan, and a credit; besides what the
// planner reads, the cards show the loan's picture and its stored length.
describeHostileReplies(
  'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30',
  async (body) => {
    pageMock.mockResolvedValue({ status: 200, headers: {}, data: body });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PropertyLists" component={DebtsListScreen} />
      </Stack.Navigator>,
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    await screen.findByTestId('debtsList.list');
  },
  {
    reads: [
      ...plannedDebtFields,
      'records.0.image',
      'records.0.Length of Loan (No of years remaining)',
    ],
  },
);
