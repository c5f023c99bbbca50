import { act, renderHook } from '@testing-library/react-native';

import { hookProviders, memoryStorage } from '@/components/testing/renderWithProviders';
import { handleExtraPaymentPriority } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { fetchPayoffSettings } from '@/api/debts';
import { useFetchStrategy } from './useFetchStrategy';
import { answered, failedWith } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchPayoffSettings: jest.fn() }));
const fetchMock = fetchPayoffSettings as jest.MockedFunction<typeof fetchPayoffSettings>;

const answer = (data: unknown) => answered(data as never);

afterEach(() => jest.restoreAllMocks());

describe('useFetchStrategy', () => {
  test.each<[string, unknown, string]>([
    [
      'a saved strategy',
      { status: 200, data: { rows: [{ strategy: 'Lowest Balance First' }] } },
      'Lowest Balance First',
    ],
    ['an empty rows list', { status: 200, data: { rows: [] } }, 'Highest Interest First'],
    [
      'an empty strategy',
      { status: 200, data: { rows: [{ strategy: '' }] } },
      'Highest Interest First',
    ],
    [
      'a body status other than 200',
      { status: 400, data: { rows: [{ strategy: 'X' }] } },
      'Highest Interest First',
    ],
    ['rows that are not a list', { status: 200, data: { rows: 'x' } }, 'Highest Interest First'],
  ])('%s', async (_name, body, expected) => {
    const { store } = createAppStore(memoryStorage());
    store.dispatch(handleExtraPaymentPriority('Highest Interest First'));
    fetchMock.mockResolvedValueOnce(answer(body));
    const { result } = renderHook(() => useFetchStrategy(), hookProviders({ store }));
    await act(() => result.current.refresh());
    expect(store.getState().RootReducer.extraPaymentPriority).toBe(expected);
  });

  test('a failure writes its console line and keeps the strategy', async () => {
    const { store } = createAppStore(memoryStorage());
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockImplementationOnce(() => failedWith({ status: 500, data: { message: 'down' } }));
    const { result } = renderHook(() => useFetchStrategy(), hookProviders({ store }));
    await act(() => result.current.refresh());
    expect(console.error).toHaveBeenCalledWith('Error in useFetchStrategy:', {
      status: 500,
      message: 'down',
    });
    expect(store.getState().RootReducer.extraPaymentPriority).toBe('');
  });
});
