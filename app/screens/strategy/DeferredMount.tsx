import { useDeferredValue, type ReactNode } from 'react';

/**
 * Its children, mounted in a render of their own after the one that first shows this: React
 * renders them in the background, in slices that leave the page free between them, so that a
 * heavy part below the fold (the strategy screen's table) does not lengthen the screen's first
 * task. Once mounted they update with the rest, in the same render.
 */
export function DeferredMount({ children }: { children: ReactNode }) {
  const mounted = useDeferredValue(true, false);
  return mounted ? children : null;
}
