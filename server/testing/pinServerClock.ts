/**
 * Pins the clock of a back-end that runs in the test's own process, so that what depends on the
 * day (a loan's balance, the payments its schedule has made) does not depend on when the test
 * runs. Only `Date` is pinned: timers, the event loop and performance timing run as usual.
 */
export function pinServerClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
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
    ],
  });
}
