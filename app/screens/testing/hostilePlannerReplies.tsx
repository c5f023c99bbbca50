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
  ['GET /payoff', 'fetchPayoffSettings'],
  ['GET /onetime-payment?page=1&limit=30', 'fetchOneTimeFunding'],
] as const;

type PlannerEndpoint = (typeof endpoints)[number][0];

/**
 * What the planner reads of a page of debts: a loan's and a credit's types, names, money and
 * dates, their place in "My Order" and whether they are left out of the plan, and the total. The pictures and the stored loan length are drawn by some screens only.
 */
export const plannedDebtFields = [
  ...[
    'id',
    'module',
    'subType',
    'Nickname of Liabilities',
    'Initial Loan Amount',
    'Loan Balance',
    'Start Date',
    'Maturity Date',
    'Interest Rate',
    'Monthly Payment',
    'Payoff Order',
  ].map((field) => `records.0.${field}`),
  ...[
    'id',
    'module',
    'subType',
    'Nickname of Credit',
    'Credit Limit',
    'Credit Balance',
    'Interest Rate (or APR%)',
    'Monthly Payment',
    'Payoff Order',
    'Left Out of Plan',
  ].map((field) => `records.1.${field}`),
  'pagination.total',
];

/**
 * Registers the hostile replies of the endpoints one planner screen reads: for each, the fields
 * it reads, or 'every field'.
 */
export function describePlannerHostileReplies(
  Screen: ComponentType,
  route: string,
  reads: Partial<Record<PlannerEndpoint, readonly string[] | 'every field'>>,
) {
  for (const [endpoint, name] of endpoints) {
    const fields = reads[endpoint];
    if (fields === undefined) continue;
    describeHostileReplies(
      endpoint,
      async (reply) => {
        resetFakeBackend({
          records: goodRecords,
          strategy: 'Highest Interest First',
          snowball: 100,
          fundings: [{ id: 5, nickname: 'Bonus', date: '2026-03-01', payment: 500, paid: false }],
          values: [{ module_name: 'Auto Loan', balance: 12000 }],
        });
        fakeBackend.bodies = { [name]: reply };
        await renderPlannerScreen(Screen, route, 'Highest Interest First');
      },
      { reads: fields === 'every field' ? undefined : fields },
    );
  }
}
