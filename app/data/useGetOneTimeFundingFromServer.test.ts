/*
 * Runs the hook against a mocked fetch and reads what it exposes after each `refresh`. Nothing
 * loads on mount, so a test queues an answer first, then calls `refresh` inside `act` and looks at
 * `result.current`. One test covers which entries survive the filter, the other what a failed load
 * leaves behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchOneTimeFunding } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useGetOneTimeFundingFromServer } from './useGetOneTimeFundingFromServer';
import { answered, failedWith } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchOneTimeFunding: jest.fn() }));
const fetchMock = fetchOneTimeFunding as jest.MockedFunction<typeof fetchOneTimeFunding>;

const answer = (data: unknown) => answered(data as never);

afterEach(() => jest.restoreAllMocks());

describe('useGetOneTimeFundingFromServer', () => {
  test('keeps only the fundings whose paid is false', async () => {
    fetchMock.mockResolvedValueOnce(
      answer({
        status: 200,
        data: [
          { id: 1, paid: true },
          { id: 2, paid: false },
          { id: 3 },
          null,
          { id: 4, paid: 'false' },
        ],
      }),
    );
    const { result } = renderHook(() => useGetOneTimeFundingFromServer(), hookProviders());
    expect(result.current.oneTimeFundingData).toEqual([]);
    await act(() => result.current.refresh());
    // The filter compares with `=== false`, so true, a missing `paid` and the string 'false' all
    // drop out; null is removed earlier, before its `paid` would be read.
    expect(result.current.oneTimeFundingData).toEqual([{ id: 2, paid: false }]);
  });

  test('a failure writes its console line and keeps the list', async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 200, data: [{ id: 2, paid: false }] }));
    const { result } = renderHook(() => useGetOneTimeFundingFromServer(), hookProviders());
    await act(() => result.current.refresh());
    // Replaced only after the successful load, so the recorded calls come from the failing one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockImplementationOnce(() => failedWith({ status: 500, data: {} }));
    await act(() => result.current.refresh());
    expect(console.error).toHaveBeenCalledWith('Error getting OneTimeFundingFromServer:', {
      status: 500,
      message: 'Something went wrong',
    });
    expect(result.current.oneTimeFundingData).toEqual([{ id: 2, paid: false }]);
    expect(result.current.loading).toBe(false);
  });
});
