import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { refralmsg } from './actions';
import { createAppStore } from './createAppStore';
import { useAppDispatch, useAppSelector } from './hooks';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the typed hooks read the store and dispatch into it', () => {
  const { store } = createAppStore({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({ msg: useAppSelector((state) => state.AuthReducer.msg), dispatch: useAppDispatch() }),
    { wrapper },
  );
  expect(result.current.msg).toBe('');
  act(() => {
    result.current.dispatch(refralmsg('Welcome'));
  });
  expect(result.current.msg).toBe('Welcome');
});
