import { useCallback } from 'react';
import { Alert } from 'react-native';

import { LEFT_OUT_FIELD, isLeftOutOfPlan, type LiabilityRecord } from '@/debts';
import { updateDebtApi } from '@/api/debts';
import { failureText, logLoaderFailure } from '@/api/failureMessage';
import { useInvalidateAfterSave } from '@/data/useInvalidateAfterSave';

/**
 * Leaves a debt out of the plan, or puts it back, from its card's menu; `reload` runs once the
 * record is stored, after the cached debts are marked as changed. Putting it back stores null,
 * which readers take as absent: the service merges an update into the stored fields.
 */
export function useLeaveOutOfPlan(
  reload: () => unknown,
): (record: LiabilityRecord) => Promise<void> {
  const invalidateAfterSave = useInvalidateAfterSave();
  return useCallback(
    async (record: LiabilityRecord) => {
      const outcome = await updateDebtApi(record.id, {
        [LEFT_OUT_FIELD]: isLeftOutOfPlan(record) ? null : true,
      });
      // Any answered status but 200 is a failure; an expired session is left to the sign-in.
      const failure =
        outcome.kind === 'unexpected'
          ? { status: outcome.status, data: outcome.data }
          : outcome.kind === 'refused' || outcome.kind === 'offline'
            ? outcome
            : undefined;
      if (failure) {
        logLoaderFailure('Error leaving out of plan:', failure);
        Alert.alert('Error', failureText(failure));
        return;
      }
      await invalidateAfterSave(['debts']);
      void reload();
    },
    [invalidateAfterSave, reload],
  );
}
