import type { PayoffSettingsBody } from '@/api/debts';

type PayoffRow = NonNullable<NonNullable<PayoffSettingsBody['data']>['rows']>[number];

/** The user's payoff settings row of a "/payoff" answer whose body `status` is 200. */
export function firstPayoffRow(body: PayoffSettingsBody | undefined): PayoffRow | undefined {
  if (body?.status !== 200) return undefined;
  const rows = body.data?.rows;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as PayoffRow) : undefined;
}
