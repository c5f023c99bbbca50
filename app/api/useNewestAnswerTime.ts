import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * When the newest answer in the cache arrived (milliseconds since the epoch), or undefined when
 * the cache holds no answer: what an offline screen's figures are "as of".
 */
export function useNewestAnswerTime(): number | undefined {
  const cache = useQueryClient().getQueryCache();
  const subscribe = useCallback((listener: () => void) => cache.subscribe(listener), [cache]);
  const newest = useCallback(() => {
    let at = 0;
    for (const query of cache.getAll()) {
      if (query.state.data !== undefined) at = Math.max(at, query.state.dataUpdatedAt);
    }
    return at > 0 ? at : undefined;
  }, [cache]);
  return useSyncExternalStore(subscribe, newest);
}
