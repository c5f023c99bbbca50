import { act, renderHook } from '@testing-library/react-native';

import { fetchPayoffSettings } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useFetchExtraAmountFromServer } from './useFetchExtraAmountFromServer';
import { answered, failedWith } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchPayoffSettings: jest.fn() }));
const fetchMock = fetchPayoffSettings as jest.MockedFunction<typeof fetchPayoffSettings>;

const answer = (data: unknown) => answered(data as never);

afterEach(() => jest.restoreAllMocks());

describe('useFetchExtraAmountFromServer', () => {
  test("starts absent and takes the first row's snowball", async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 200, data: { rows: [{ snowball: 150 }] } }));
    const { result } = renderHook(() => useFetchExtraAmountFromServer(), hookProviders());
    expect(result.current.snowball).toBeUndefined();
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ snowball: 150, loading: false });
  });

  test.each<[string, unknown]>([
    ['an empty rows list', { status: 200, data: { rows: [] } }],
    ['a row without a snowball', { status: 200, data: { rows: [{ strategy: 'x' }] } }],
    ['a snowball that is no number', { status: 200, data: { rows: [{ snowball: 'lots' }] } }],
    ['a body status other than 200', { status: 404, data: { rows: [{ snowball: 9 }] } }],
  ])('%s leaves the snowball unchanged', async (_name, body) => {
    fetchMock.mockResolvedValueOnce(answer({ status: 200, data: { rows: [{ snowball: '75' }] } }));
    const { result } = renderHook(() => useFetchExtraAmountFromServer(), hookProviders());
    await act(() => result.current.refresh());
    fetchMock.mockResolvedValueOnce(answer(body));
    await act(() => result.current.refresh());
    expect(result.current.snowball).toBe(75);
  });

  test('a failure writes its console line and clears loading', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockImplementationOnce(() => failedWith({ message: 'Network Error' }));
    const { result } = renderHook(() => useFetchExtraAmountFromServer(), hookProviders());
    await act(() => result.current.refresh());
    expect(console.error).toHaveBeenCalledWith('Error in useFetchExtraAmountFromServer:', {
      status: undefined,
      message: 'Network Error',
    });
    expect(result.current.loading).toBe(false);
  });
});
