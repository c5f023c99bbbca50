/*
 * Renders the loan and credit type hook inside the app's providers with the fetch mocked, and
 * checks its result while loading, after an answer and after a failure. Each test queues its one
 * outcome before rendering, because the hook asks as soon as it mounts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fetchLiabilitiesAndCreditType } from '@/api/debts';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useGetLiabilitiesAndCreditType } from './useGetLiabilitiesAndCreditType';
import { answered, failedWith } from '@/api/testing/outcomes';

jest.mock('@/api/debts', () => ({ fetchLiabilitiesAndCreditType: jest.fn() }));
const fetchMock = fetchLiabilitiesAndCreditType as jest.MockedFunction<
  typeof fetchLiabilitiesAndCreditType
>;

describe('useGetLiabilitiesAndCreditType', () => {
  test('starts loading and gives the body once', async () => {
    const body = { liability: [{ name: 'Auto Loan' }], credit: [{ name: 'Credit - HELOC' }] };
    fetchMock.mockResolvedValueOnce(answered(body));
    const { result, rerender } = renderHook(
      () => useGetLiabilitiesAndCreditType(),
      hookProviders(),
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ data: body, loading: false, error: undefined });
    // Another render must not send another request, which a query key that changed between renders
    // would do.
    rerender({});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a failure gives its message and no data', async () => {
    // The 403 has an empty body, so the text expected below is the general fallback and not words
    // from the server.
    fetchMock.mockImplementationOnce(() => failedWith({ status: 403, data: {} }));
    const { result } = renderHook(() => useGetLiabilitiesAndCreditType(), hookProviders());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      data: undefined,
      loading: false,
      error: 'Something went wrong',
    });
  });
});
