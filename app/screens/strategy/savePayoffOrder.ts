// Saving the user's own order: each debt's new place on its record, then "My Order" as the
// strategy, so that the plan the user just arranged is the one every screen shows.

import { MY_ORDER, PAYOFF_ORDER_FIELD, type LiabilityRecord } from '@/debts';
import { saveStrategy, updateDebtApi } from '@/api/debts';

import { placesToSave } from './payoffOrderMoves';

/**
 * Stores the places of `arranged` that changed and selects "My Order" with the saved extra.
 * Only the place is sent: the service merges the fields it is given into the stored record.
 * Rejects with the first failure; places stored before it stay stored.
 */
export async function savePayoffOrder(
  arranged: readonly LiabilityRecord[],
  savedExtra: number,
): Promise<void> {
  await Promise.all(
    placesToSave(arranged).map(async ({ id, place }) => {
      const reply = await updateDebtApi(id, { [PAYOFF_ORDER_FIELD]: place });
      if (reply && reply.status !== 200) throw reply;
    }),
  );
  await saveStrategy(MY_ORDER, savedExtra);
}
