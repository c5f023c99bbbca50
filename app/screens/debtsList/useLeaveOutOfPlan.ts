import { useCallback } from 'react';
import { Alert } from 'react-native';

import { LEFT_OUT_FIELD, isLeftOutOfPlan, type LiabilityRecord } from '@/debts';
import { updateDebtApi } from '@/api/debts';
import { failureText, logLoaderFailure } from '@/api/failureMessage';

/**
 * Leaves a debt out of the plan, or puts it back, from its card's menu; `reload` runs once the
 * record is stored. Putting it back stores null, which readers take as absent: the service
 * merges an update into the stored fields.
 */
export function useLeaveOutOfPlan(
  reload: () => unknown,
): (record: LiabilityRecord) => Promise<void> {
  return useCallback(
    async (record: LiabilityRecord) => {
      try {
        const reply = await updateDebtApi(record.id, {
          [LEFT_OUT_FIELD]: isLeftOutOfPlan(record) ? null : true,
        });
        if (reply && reply.status !== 200) throw reply;
        void reload();
      } catch (failure) {
        logLoaderFailure('Error leaving out of plan:', failure);
        Alert.alert('Error', failureText(failure));
      }
    },
    [reload],
  );
}
