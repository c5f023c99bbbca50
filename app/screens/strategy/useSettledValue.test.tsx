import { act, renderHook } from '@testing-library/react-native';

import { useSettledValue } from './useSettledValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('follows a value only once it has rested for the delay', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: number }) => useSettledValue(value, 300),
    {
      initialProps: { value: 1 },
    },
  );
  rerender({ value: 2 });
  act(() => jest.advanceTimersByTime(200));
  rerender({ value: 3 });
  act(() => jest.advanceTimersByTime(200));
  expect(result.current).toBe(1);
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(3);
});
