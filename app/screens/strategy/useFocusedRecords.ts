import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import type { LiabilityRecord } from '@/debts';

/**
 * The debts a planner screen computes with: the latest list while the screen is focused; while it
 * is not, the list it last showed. A tab left mounted in the background therefore plans nothing
 * when another screen loads the debts, and plans once, with the newest list, when it is shown.
 */
export function useFocusedRecords(records: LiabilityRecord[]): LiabilityRecord[] {
  const focused = useIsFocused();
  const [shown, setShown] = useState(records);
  if (focused && shown !== records) setShown(records);
  return focused ? records : shown;
}
