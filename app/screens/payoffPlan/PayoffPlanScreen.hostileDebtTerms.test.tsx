/*
 * Runs the shared debt-terms cases against the payoff plan screen: the record handed to the
 * callback becomes the fake back-end's single debt, beside an extra of 100, and is in place before
 * the screen renders and loads.
 */
import { resetFakeBackend } from '@/screens/testing/fakeDebtService';
import { renderPlannerScreen } from '@/screens/testing/renderPlannerScreen';

import { PayoffPlanScreen } from './PayoffPlanScreen';
import { describeHostileDebtTerms } from '../testing/hostileDebtTerms';

jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

// The payoff plan's cards show the promo and its warning from the saved plan.
describeHostileDebtTerms(async (record) => {
  resetFakeBackend({ records: [record], strategy: 'Highest Interest First', snowball: 100 });
  await renderPlannerScreen(PayoffPlanScreen, 'FilterOption', 'Highest Interest First');
});
