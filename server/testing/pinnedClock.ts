// A pinned clock for the back-end's tests: the test and the server it started read one "now",
// which moves only when the test moves it. Only the date is faked; the server's sockets, timers
// and database keep running for real.

const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Pins "now" for the test and the server; undo with `jest.useRealTimers()`. */
export function pinClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL] });
}

/** Moves the pinned clock on, as that much time passing would. */
export function moveClock(milliseconds: number): void {
  jest.setSystemTime(Date.now() + milliseconds);
}
