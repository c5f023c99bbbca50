/*
 * Checks how often the hook asks for the payoff settings: once when the store holds no strategy,
 * not at all when it holds one. The mocked fetch supplies the rows, and the hook's value shows
 * either the strategy the store ends up with or the default.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { hookProviders, memoryStorage } from '@/components/testing/renderWithProviders';
import { handleExtraPaymentPriority } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/createAppStore';

import { fetchPayoffSettings } from '@/api/debts';
import { useSavedStrategy } from './useSavedStrategy';
import { answered } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchPayoffSettings: jest.fn() }));
const fetchPayoff = fetchPayoffSettings as jest.MockedFunction<typeof fetchPayoffSettings>;

let store: AppStore;
const renderSaved = () => renderHook(() => useSavedStrategy(), hookProviders({ store }));

beforeEach(() => {
  // A new store per test, so a strategy loaded by one test cannot spare the next its request.
  store = createAppStore(memoryStorage()).store;
  fetchPayoff.mockReset();
});

test('loads the saved strategy once when nothing has loaded it yet', async () => {
  fetchPayoff.mockResolvedValue(
    answered({ status: 200, data: { rows: [{ strategy: 'Lowest Balance First', snowball: 0 }] } }),
  );
  const { result, rerender } = renderSaved();
  await waitFor(() => expect(result.current).toBe('Lowest Balance First'));
  rerender({});
  expect(fetchPayoff).toHaveBeenCalledTimes(1);
});

test('asks only once when the account has no saved strategy, and plans with the default meanwhile', async () => {
  fetchPayoff.mockResolvedValue(answered({ status: 200, data: { rows: [] } }));
  const { result, rerender } = renderSaved();
  await waitFor(() => expect(fetchPayoff).toHaveBeenCalledTimes(1));
  // Having no strategy must not lead to another request on a later render; the hook's `asked` ref
  // remembers that it has asked.
  rerender({});
  expect(result.current).toBe('Highest Interest First');
  expect(fetchPayoff).toHaveBeenCalledTimes(1);
});

test('asks nothing when the store already holds the strategy', () => {
  // Dispatched before rendering, because the hook's effect looks at the strategy on mount; any
  // later and the request would already be out.
  store.dispatch(handleExtraPaymentPriority('Highest Interest First'));
  const { result } = renderSaved();
  expect(result.current).toBe('Highest Interest First');
  expect(fetchPayoff).not.toHaveBeenCalled();
});
