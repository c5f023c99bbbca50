// The planner screens' reads under hostile replies: each screen is drawn with the fake back-end
// holding good data, except for the one endpoint whose reply is the hostile variant.

import type { ComponentType } from 'react';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import type { LiabilityRecord } from '@/debts';

import { fakeBackend, resetFakeBackend } from './fakeDebtService';
import { renderPlannerScreen } from './renderPlannerScreen';

const goodRecords: LiabilityRecord[] = [
  {
    id: 1,
    module: 'Auto Loan',
    subType: 'Liabilities',
    'Nickname of Liabilities': 'Car',
    'Initial Loan Amount': 12000,
    'Interest Rate': 6,
    'Monthly Payment': 300,
    'Start Date': '2025-01-15',
  },
];

const endpoints = [
  [
    'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30',
    'fetchLiabilityData',
  ],
  [
    'GET client-module/loan/balance?module=Liabilities%20and%20Credit',
    'fetchLaibilityAndCreditSubtype',
  ],
  ['GET /payoff', 'fetchStrategy'],
  ['GET /onetime-payment?page=1&limit=30', 'fetchOneTimeFunding'],
] as const;

/** Registers the hostile replies of every endpoint in `reads` for one planner screen. */
export function describePlannerHostileReplies(
  Screen: ComponentType,
  route: string,
  reads: readonly (typeof endpoints)[number][0][],
) {
  for (const [endpoint, name] of endpoints) {
    if (!reads.includes(endpoint)) continue;
    describeHostileReplies(endpoint, async (reply) => {
      resetFakeBackend({
        records: goodRecords,
        strategy: 'Highest Interest First',
        snowball: 100,
        fundings: [{ id: 5, nickname: 'Bonus', date: '2026-03-01', payment: 500, paid: false }],
        values: [{ module_name: 'Auto Loan', balance: 12000 }],
      });
      // The saved plan's strategy and extra come from one reply.
      const bodies: Record<string, unknown> = { [name]: reply };
      if (name === 'fetchStrategy') bodies.fetchExtraAmount = reply;
      fakeBackend.bodies = bodies;
      await renderPlannerScreen(Screen, route, 'Highest Interest First');
    });
  }
}
