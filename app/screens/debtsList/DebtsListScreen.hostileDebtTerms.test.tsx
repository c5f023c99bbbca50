/*
 * Runs the shared suite of hostile debt terms against the debts list. For each record the suite
 * hands over, the page request is mocked to answer with that one debt, the screen is mounted in a
 * navigator, and the callback returns once the list is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { fetchLiabilityData } from '@/api/debts';

import { DebtsListScreen } from './DebtsListScreen';
import { describeHostileDebtTerms } from '../testing/hostileDebtTerms';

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

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

// A card shows the promo beside its rate.
describeHostileDebtTerms(async (record) => {
  pageMock.mockResolvedValue({
    status: 200,
    headers: {},
    data: { status: 200, records: [record], pagination: { total: 1 } },
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PropertyLists" component={DebtsListScreen} />
    </Stack.Navigator>,
  );
  // The empty act lets the mocked reply settle and the state updates it causes run before the list
  // is looked for.
  await act(async () => {});
  await screen.findByTestId('debtsList.list');
});
