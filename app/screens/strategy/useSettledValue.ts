import { useEffect, useState } from 'react';

/**
 * The value once it has stayed the same for `delay` milliseconds; until then the one before.
 * Heavy views follow a slider this way only when it rests, so that each step paints at once.
 */
export function useSettledValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return undefined;
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, settled, delay]);
  return settled;
}
