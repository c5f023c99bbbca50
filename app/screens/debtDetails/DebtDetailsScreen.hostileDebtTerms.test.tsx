/*
 * Runs the shared suite of odd debt terms against the details screen. For each record the suite
 * calls the function given here, which resets the fake service, opens the screen on the mapped
 * record and waits until it is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { mapCreditRecord } from '@/debts';
import { resetFakeBackend } from '@/screens/testing/fakeDebtService';

import { DebtDetailsScreen } from './DebtDetailsScreen';
import { describeHostileDebtTerms } from '../testing/hostileDebtTerms';

jest.mock('@/api/debts', () => {
  // Jest lifts this mock above the imports, so the factory has to load its helpers itself.
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    ...require('@/screens/testing/fakeDebtService').service,
    fetchLiabilityTransactions: clientReplyMock(() => Promise.resolve(undefined)),
  };
});

const Stack = createNativeStackNavigator();

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

// The details show the promo, its schedule and the warning of the saved plan.
describeHostileDebtTerms(async (record) => {
  // The plan must be in place before rendering, since the screen reads it after mounting.
  resetFakeBackend({ strategy: 'Highest Interest First', snowball: 100 });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="View_Debt"
        component={DebtDetailsScreen}
        initialParams={{ debtData: mapCreditRecord(record) }}
      />
    </Stack.Navigator>,
  );
  // Lets promises that are already settled update state inside `act`.
  await act(async () => {});
  await screen.findByTestId('debtDetails');
});
