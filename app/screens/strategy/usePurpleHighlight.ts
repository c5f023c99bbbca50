import { useEffect, useRef, useState } from 'react';

/** How long a changed figure stays highlighted. */
export const HIGHLIGHT_MS = 3000;

/** True for three seconds each time `value` changes to something other than the last value seen. */
export function usePurpleHighlight(value: string): boolean {
  const lastSeen = useRef(value);
  const [highlighted, setHighlighted] = useState(false);

  useEffect(() => {
    if (value === lastSeen.current) return;
    lastSeen.current = value;
    setHighlighted(true);
    const timer = setTimeout(() => setHighlighted(false), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [value]);

  return highlighted;
}
