/*
 * Registers the shared hostile-reply cases for the payoff plan screen; the table names, per
 * request, the reply fields they cover: a chosen list for the debts, every field for the other
 * two.
 */
import {
  describePlannerHostileReplies,
  plannedDebtFields,
} from '@/screens/testing/hostilePlannerReplies';

import { PayoffPlanScreen } from './PayoffPlanScreen';

jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

describePlannerHostileReplies(PayoffPlanScreen, 'FilterOption', {
  'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30': [
    ...plannedDebtFields,
    'records.0.image',
  ],
  'GET /payoff': 'every field',
  'GET /onetime-payment?page=1&limit=30': 'every field',
});
