/**
 * How much longer the splash must stay to have been on the screen `minimumMs`. The browser draws
 * it from the page's own markup with its first content, long before the app's script has run on
 * a slow link, so the time counts from that paint; a browser without paint timings counts from now.
 */
export function splashTimeLeft(minimumMs: number): number {
  const paint = performance.getEntriesByName?.('first-contentful-paint')[0];
  if (!paint) return minimumMs;
  return Math.max(0, minimumMs - (performance.now() - paint.startTime));
}
