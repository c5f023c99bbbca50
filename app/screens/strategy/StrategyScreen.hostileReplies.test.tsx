/*
 * Runs the shared hostile-reply suite against the strategy screen, with the debt service faked and
 * the clock starting on 20 January 2026; the map names the reply fields for each request.
 */
import { StrategyScreen } from './StrategyScreen';
import { describePlannerHostileReplies, plannedDebtFields } from '../testing/hostilePlannerReplies';

jest.mock('@/api/debts', () => require('../testing/fakeDebtService').service);

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

describePlannerHostileReplies(StrategyScreen, 'Strategy', {
  'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30': plannedDebtFields,
  'GET /payoff': 'every field',
  'GET /onetime-payment?page=1&limit=30': 'every field',
});
