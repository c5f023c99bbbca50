import { useEffect, useSyncExternalStore } from 'react';

import {
  followSystemScheme,
  shownScheme,
  subscribeToShownScheme,
  type ColorScheme,
} from './colorScheme';

/**
 * The scheme the screens are drawn in, following the phone's light or dark setting while the app
 * runs. The root keys its screens on it, so that a change redraws them under the new palette.
 */
export function useFollowSystemScheme(): ColorScheme {
  useEffect(() => followSystemScheme(), []);
  return useSyncExternalStore(subscribeToShownScheme, shownScheme);
}
