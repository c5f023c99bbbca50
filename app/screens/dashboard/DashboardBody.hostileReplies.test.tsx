/*
 * Runs the shared hostile-reply checks on the dashboard, naming the requests behind its figures
 * and the fields to be tried in each.
 */
import {
  describePlannerHostileReplies,
  plannedDebtFields,
} from '@/screens/testing/hostilePlannerReplies';

import { DashboardScreen } from './DashboardScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);
jest.mock('@/services/Auth', () => ({
  useAuth: () => ({ error: undefined, loading: false, saveFcmToken: async () => {} }),
}));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

describePlannerHostileReplies(DashboardScreen, 'Home', {
  'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30': plannedDebtFields,
  'GET client-module/loan/balance?module=Liabilities%20and%20Credit': 'every field',
  'GET /payoff': 'every field',
  'GET /onetime-payment?page=1&limit=30': 'every field',
});
