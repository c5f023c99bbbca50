import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { fetchLiabilityData } from '@/debts/debtService';

import { DebtsListScreen } from './DebtsListScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
jest.mock('@/debts/debtService', () => ({
  fetchLiabilityData: jest.fn(),
  deleteDebtById: jest.fn(),
}));
const pageMock = fetchLiabilityData as jest.Mock;

const Stack = createNativeStackNavigator();

// Each card draws one liability record as the service sends it; the loader's own tests cover
// pages whose list or count is malformed.
describeHostileReplies('GET /client-module/detail/?recordId=…', async (body) => {
  const record = (body as { data?: unknown } | null | undefined)?.data;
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
  await act(async () => {});
  await screen.findByTestId('debtsList.list');
});
