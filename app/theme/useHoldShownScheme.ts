import { useEffect } from 'react';

import { holdShownScheme } from './colorScheme';

/**
 * While `holding` is true the screens keep their scheme: a change of the system's setting waits,
 * because drawing the screens again under the new palette would clear what the user typed.
 */
export function useHoldShownScheme(holding: boolean): void {
  useEffect(() => (holding ? holdShownScheme() : undefined), [holding]);
}
