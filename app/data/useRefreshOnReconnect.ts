import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `refresh` each time the back-end can be reached again after it could not, so a mounted
 * screen showing the answers kept offline brings them up to date with nothing pressed.
 */
export function useRefreshOnReconnect(refresh: () => Promise<void>): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);

  useEffect(() => {
    let wasOnline = onlineManager.isOnline();
    return onlineManager.subscribe((online) => {
      const back = online && !wasOnline;
      wasOnline = online;
      if (back) void latest.current();
    });
  }, []);
}
