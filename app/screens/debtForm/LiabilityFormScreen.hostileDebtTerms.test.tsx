/*
 * Runs a shared suite of debt terms against the form opened for editing. For each record it is
 * handed, the callback has the mocked service answer with a type list and that record, then mounts
 * the screen with a `debtId` and returns once the promo element is found. Both mocks have to be
 * set before the render, because the screen loads its data as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { fetchDebtDetailById, fetchLiabilitiesAndCreditType } from '@/api/debts';

import { LiabilityFormScreen } from './LiabilityFormScreen';
import { describeHostileDebtTerms } from '../testing/hostileDebtTerms';

jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    fetchLiabilitiesAndCreditType: clientReplyMock(),
    fetchDebtDetailById: clientReplyMock(),
    addDebtApi: clientReplyMock(),
    updateDebtApi: clientReplyMock(),
  };
});

const Stack = createNativeStackNavigator();

// The clock stands at 20 January 2026, 10:00 local time (months count from 0), so results that
// depend on today are the same on any day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

// The edited card's promo and minimum fields start from what is stored.
describeHostileDebtTerms(async (record) => {
  (fetchLiabilitiesAndCreditType as jest.Mock).mockResolvedValue({
    status: 200,
    headers: {},
    data: { status: 200, liability: [], credit: [{ name: 'Credit Card - Personal' }] },
  });
  (fetchDebtDetailById as jest.Mock).mockResolvedValue({
    status: 200,
    headers: {},
    data: { status: 200, data: record },
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Add Debt"
        component={LiabilityFormScreen}
        initialParams={{ debtId: 31 }}
      />
    </Stack.Navigator>,
  );
  await act(async () => {});
  await screen.findByTestId('liabilityForm.promo');
});
