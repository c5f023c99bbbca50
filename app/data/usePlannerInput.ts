import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { isDeepEqual } from '@/components/form/isDeepEqual';

/**
 * What a planner screen computes with (the debts, the fundings): the latest value while the
 * screen is focused; while it is not, the value it last showed. A value equal in content to the
 * one shown (the same debts or fundings loaded again) keeps the one shown. So a tab left mounted
 * in the background plans nothing when another screen loads, a reload that changed nothing plans
 * nothing, and a change is planned once, when the screen is shown.
 */
export function usePlannerInput<T>(value: T): T {
  const focused = useIsFocused();
  const [shown, setShown] = useState(value);
  const changed = focused && shown !== value && !isDeepEqual(shown, value);
  if (changed) setShown(value);
  return changed ? value : shown;
}
