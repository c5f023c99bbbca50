import { useSyncExternalStore } from 'react';

import { isServerUnreachable, subscribeToServerReachability } from './serverReachability';

/** True while the back-end cannot be reached; the screen re-renders when that changes. */
export function useServerUnreachable(): boolean {
  return useSyncExternalStore(subscribeToServerReachability, isServerUnreachable);
}
