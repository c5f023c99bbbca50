import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchLaibilityAndCreditSubtype } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useFetchSubtypeData } from './useFetchSubtypeData';
import { answered, failedWith } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchLaibilityAndCreditSubtype: jest.fn() }));
const fetchMock = fetchLaibilityAndCreditSubtype as jest.MockedFunction<
  typeof fetchLaibilityAndCreditSubtype
>;

const body = { status: 200, values: [{ module_name: 'Auto Loan', balance: 1200 }] };

afterEach(() => jest.restoreAllMocks());

describe('useFetchSubtypeData', () => {
  test('loads once when created, and again on refetch', async () => {
    fetchMock.mockResolvedValue(answered(body));
    const { result } = renderHook(() => useFetchSubtypeData(), hookProviders());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ subtypeData: body, error: undefined });
    await act(() => result.current.refetch());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test.each<[unknown, string]>([
    [{ status: 400, data: { message: 'No types' } }, 'No types'],
    [{ message: 'Network Error' }, 'Network Error'],
    [undefined, 'Something went wrong'],
  ])('a failure %p sets the error %p', async (failure, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockImplementationOnce(() => failedWith(failure));
    const { result } = renderHook(() => useFetchSubtypeData(), hookProviders());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(message);
    expect(console.error).toHaveBeenCalledWith('Failed to fetch subtype count:', expect.anything());
  });
});
