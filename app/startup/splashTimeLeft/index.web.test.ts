import { splashTimeLeft } from './index.web';

describe('the time the splash has left in the browser', () => {
  const { getEntriesByName } = performance;
  afterEach(() => {
    performance.getEntriesByName = getEntriesByName;
    jest.restoreAllMocks();
  });

  const paintedAt = (startTime: number | undefined, now: number) => {
    performance.getEntriesByName = jest.fn((name: string) =>
      startTime !== undefined && name === 'first-contentful-paint'
        ? [{ startTime } as PerformanceEntry]
        : [],
    );
    jest.spyOn(performance, 'now').mockReturnValue(now);
  };

  test.each([
    ['drawn 300 ms ago', 200, 500, 700],
    ['drawn just now', 500, 500, 1000],
    ['drawn over a second ago', 200, 2600, 0],
    ['with no paint timing', undefined, 2600, 1000],
  ])('%s', (_, startTime, now, left) => {
    paintedAt(startTime, now);
    expect(splashTimeLeft(1000)).toBe(left);
  });
});
