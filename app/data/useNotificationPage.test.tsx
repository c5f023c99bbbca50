/*
 * Checks when a page request is shared through the query cache and when it is sent anew. Each test
 * starts two asks together through one hook and counts the calls that reach the mocked fetch,
 * which answers with the page it was given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchNotificationPage } from '@/api/notifications';
import { hookProviders } from '@/components/testing/renderWithProviders';

import { useNotificationPage } from './useNotificationPage';

jest.mock('@/api/notifications', () => ({ fetchNotificationPage: jest.fn() }));
const fetchMock = fetchNotificationPage as jest.MockedFunction<typeof fetchNotificationPage>;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (page) => ({ kind: 'success', data: { page } }));
});

test('a page asked twice at once goes out once', async () => {
  const { result } = renderHook(() => useNotificationPage(), hookProviders());
  await act(async () => {
    const [first, second] = await Promise.all([
      result.current(1, 10, false),
      result.current(1, 10, false),
    ]);
    expect(second).toEqual(first);
  });
  expect(fetchMock.mock.calls).toEqual([[1, 10]]);
});

test('a fresh ask goes out although the same page is under way', async () => {
  const { result } = renderHook(() => useNotificationPage(), hookProviders());
  await act(async () => {
    // The second ask skips `fetchQuery` and calls the fetch directly, so the pending request for
    // page 1 cannot absorb it.
    await Promise.all([result.current(1, 10, false), result.current(1, 10, true)]);
  });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
