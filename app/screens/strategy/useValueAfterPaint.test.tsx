import { act, renderHook } from '@testing-library/react-native';

import { useValueAfterPaint } from './useValueAfterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('starts with the initial value, then follows a change only after the next frame', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: number }) => useValueAfterPaint(value, 1),
    {
      initialProps: { value: 1 },
    },
  );
  expect(result.current).toBe(1);
  rerender({ value: 2 });
  expect(result.current).toBe(1);
  // The frame comes first; the value follows in a task queued from it, once the frame is painted.
  act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(1);
  act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(2);
});

test('changes that come before the frame is painted are followed once, at the latest', () => {
  const seen: number[] = [];
  const { rerender } = renderHook(
    ({ value }: { value: number }) => {
      const painted = useValueAfterPaint(value, 1);
      seen.push(painted);
      return painted;
    },
    { initialProps: { value: 1 } },
  );
  rerender({ value: 2 });
  rerender({ value: 3 });
  act(() => jest.runAllTimers());
  expect(seen.filter((value, index) => value !== seen[index - 1])).toEqual([1, 3]);
});

test('an initial value of its own is shown until the first frame is painted', () => {
  const { result } = renderHook(() => useValueAfterPaint<string | undefined>('plans', undefined));
  expect(result.current).toBeUndefined();
  act(() => jest.runAllTimers());
  expect(result.current).toBe('plans');
});
