// Saving the user's own order: each debt's new place on its record, then "My Order" as the
// strategy, so that the plan the user just arranged is the one every screen shows.

import { MY_ORDER, PAYOFF_ORDER_FIELD, type LiabilityRecord } from '@/debts';
import type { FailedOutcome } from '@/api/apiResult';
import { saveStrategy, updateDebtApi } from '@/api/debts';

import { placesToSave } from './payoffOrderMoves';

/** Why the order was not saved: a failed request, or a place answered with another status. */
export type PayoffOrderFailure = FailedOutcome | { status: number; data: unknown };

/**
 * Stores the places of `arranged` that changed and selects "My Order" with the saved extra.
 * Only the place is sent: the service merges the fields it is given into the stored record.
 * Resolves with the first failure (places stored before it stay stored), or with none.
 */
export async function savePayoffOrder(
  arranged: readonly LiabilityRecord[],
  savedExtra: number,
): Promise<PayoffOrderFailure | undefined> {
  const outcomes = await Promise.all(
    placesToSave(arranged).map(({ id, place }) =>
      updateDebtApi(id, { [PAYOFF_ORDER_FIELD]: place }),
    ),
  );
  for (const outcome of outcomes) {
    if (outcome.kind === 'refused' || outcome.kind === 'offline') return outcome;
    if (outcome.kind === 'unexpected') return { status: outcome.status, data: outcome.data };
  }
  const strategy = await saveStrategy(MY_ORDER, savedExtra);
  return strategy.kind === 'refused' || strategy.kind === 'offline' ? strategy : undefined;
}
