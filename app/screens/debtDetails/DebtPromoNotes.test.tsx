/*
 * Renders the whole details screen against a fake backend and checks the promo notes: the rate
 * line and the warning about the balance left when the promo ends. The expected balance comes from
 * a separate month loop in this test, so it and the text on screen must agree to the cent. The
 * clock is fixed before each test, since the months left in the promo depend on today.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { formatCurrency, mapCreditRecord, roundToCents } from '@/debts';
import { resetFakeBackend } from '@/screens/testing/fakeDebtService';

import { DebtDetailsScreen } from './DebtDetailsScreen';
import { cardWithTerms } from '../testing/hostileDebtTerms';

// Jest lifts this call above the imports, so the factory cannot rely on imported names and
// requires its helpers itself.
jest.mock('@/api/debts', () => {
  const { clientReplyMock } = require('@/api/testing/clientReplyMock');
  return {
    ...require('@/screens/testing/fakeDebtService').service,
    fetchLiabilityTransactions: clientReplyMock(() => Promise.resolve(undefined)),
  };
});

const Stack = createNativeStackNavigator();

// 20 January 2026; the card's promo runs to July 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * The extra is saved as the plan's snowball before the first render, because the warning is worked
 * out from the saved plan.
 */
async function renderDetails(extra: number) {
  resetFakeBackend({ strategy: 'Highest Interest First', snowball: extra });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="View_Debt"
        component={DebtDetailsScreen}
        initialParams={{ debtData: mapCreditRecord(cardWithTerms) }}
      />
    </Stack.Navigator>,
  );
  // Lets pending promises settle so that state set from them is on screen before the checks. The
  // second round covers work started by the first.
  await act(async () => {});
  await act(async () => {});
}

/**
 * What the card owes in July, all at 0 %: January takes the extra alone (the card's first payment
 * falls in February), February to June the budget of its first minimum (1 % of 3,000) plus the
 * extra.
 */
function owedInJuly(extra: number): number {
  // With an extra of 100: 3,000 - 100 = 2,900, then five payments of 130 leave 2,250. With 600:
  // 2,400 less five payments of 630 falls below zero, so the result is held at 0.
  let balance = roundToCents(3000 - extra);
  for (let month = 0; month < 5; month += 1) balance = roundToCents(balance - (30 + extra));
  return Math.max(0, balance);
}

test('the details show the promo and what the saved plan leaves at its end', async () => {
  await renderDetails(100);
  expect(screen.getByTestId('debtDetails.promo.rate')).toHaveTextContent('0% until Jul 2026');
  expect(screen.getByTestId('debtDetails.promo.warning')).toHaveTextContent(
    `Promo ends Jul 2026 with ${formatCurrency(owedInJuly(100))} left`,
  );
});

test('no warning when the saved plan pays the card off before the promo ends', async () => {
  await renderDetails(600);
  // Confirms that this case really is a payoff. The rate check after it shows that the notes did
  // render, so a missing warning cannot be explained by a missing block.
  expect(owedInJuly(600)).toBe(0);
  expect(screen.getByTestId('debtDetails.promo.rate')).toBeOnTheScreen();
  expect(screen.queryByTestId('debtDetails.promo.warning')).toBeNull();
});

test('a debt without a promo shows neither', async () => {
  resetFakeBackend();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="View_Debt"
        component={DebtDetailsScreen}
        initialParams={{ debtData: mapCreditRecord({ ...cardWithTerms, 'Promo Rate': null }) }}
      />
    </Stack.Navigator>,
  );
  await act(async () => {});
  // This is the handle of the whole block, so its absence covers the rate and the warning
  // together.
  expect(screen.queryByTestId('debtDetails.promo')).toBeNull();
});
