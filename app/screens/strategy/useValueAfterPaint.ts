import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/startup/afterNextPaint';

/**
 * The value once a frame that shows the render which brought it has been painted; until then the
 * one before (`initial` before the first). Work that waits for it runs after the user has seen the
 * change, not before: a timer queued from an animation frame callback runs once that frame is on
 * screen. A value that changes again before then is followed once, at its latest.
 */
export function useValueAfterPaint<T>(value: T, initial: T): T {
  const [painted, setPainted] = useState(initial);
  useEffect(() => {
    if (Object.is(value, painted)) return undefined;
    return afterNextPaint(() => setPainted(value));
  }, [value, painted]);
  return painted;
}
