import { act, renderHook } from '@testing-library/react-native';

import { deleteAccount } from '@/api/account';
import type { RequestOutcome } from '@/api/apiResult';
import { queryKeys } from '@/api/queryKeys';
import { hookProviders, memoryStorage } from '@/components/testing/renderWithProviders';
import { authAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { useDeleteAccountRequest } from './accountMutations';

jest.mock('@/api/account', () => ({ deleteAccount: jest.fn() }));
const deleteMock = deleteAccount as jest.MockedFunction<typeof deleteAccount>;

test.each<[string, RequestOutcome<never>, boolean]>([
  [
    'a deleted account leaves nothing of it in the cache',
    { kind: 'success', data: {} as never },
    false,
  ],
  ['a refused deletion keeps the cache', { kind: 'refused', status: 400, message: 'No' }, true],
])('%s', async (_name, outcome, kept) => {
  const { store } = createAppStore(memoryStorage());
  store.dispatch(authAction({ user: { id: 7, username: 'ada' }, isValid: true }));
  const providers = hookProviders({ store });
  providers.queryClient.setQueryData(queryKeys.payoffSettings(7), { strategy: 'X', snowball: 1 });
  deleteMock.mockResolvedValueOnce(outcome);
  const { result } = renderHook(() => useDeleteAccountRequest(), providers);
  await act(async () => {
    expect(await result.current()).toBe(outcome);
  });
  expect(providers.queryClient.getQueryData(queryKeys.payoffSettings(7)) !== undefined).toBe(kept);
});
