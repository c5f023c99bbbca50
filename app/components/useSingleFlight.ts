import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * `task` wrapped so that it runs once at a time: a call while the previous run has not settled
 * is ignored (a double click, Enter pressed twice). `running` tells the caller to show it.
 */
export function useSingleFlight<Args extends unknown[]>(
  task: (...args: Args) => unknown,
): { run: (...args: Args) => Promise<void>; running: boolean } {
  // The ref answers at once, before React has drawn the busy state.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  const run = useCallback(async (...args: Args) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
