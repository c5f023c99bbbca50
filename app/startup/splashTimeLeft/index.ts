/** On a phone the splash screen is the first thing drawn: it stays its whole minimum. */
export function splashTimeLeft(minimumMs: number): number {
  return minimumMs;
}
