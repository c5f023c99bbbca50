/**
 * Where Tab moves the focus inside an open dialog or drawer of `count` controls, when the focus
 * would otherwise leave it: from the last control on to the first, from the first back to the
 * last, and from outside to the first (or, going back, the last). None when the browser's own
 * step stays inside.
 */
export function wrappedFocusIndex(
  current: number,
  count: number,
  backwards: boolean,
): number | undefined {
  if (count === 0) return undefined;
  if (current < 0) return backwards ? count - 1 : 0;
  if (!backwards && current === count - 1) return 0;
  if (backwards && current === 0) return count - 1;
  return undefined;
}
