// The account changes as mutations of the cache: each resolves with the request's outcome, as
// the account screens read it, and the cache learns what the change makes stale.

import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  deleteAccount,
  updateEmail,
  updatePassword,
  updateProfilePicture,
  type AccountReply,
} from '@/api/account';
import type { RequestOutcome } from '@/api/apiResult';
import { userKey } from '@/api/queryKeys';

import { useQueryScope } from './useQueryScope';

export function useUpdatePassword() {
  return useMutation({ mutationFn: updatePassword }).mutateAsync;
}

export function useUpdateEmail() {
  return useMutation({ mutationFn: updateEmail }).mutateAsync;
}

export function useUpdateProfilePicture() {
  return useMutation({ mutationFn: updateProfilePicture }).mutateAsync;
}

/** Deletes the account; once it is gone, nothing of it stays in the cache. */
export function useDeleteAccountRequest(): () => Promise<RequestOutcome<AccountReply>> {
  const client = useQueryClient();
  const scope = useQueryScope();
  const { mutateAsync } = useMutation({
    mutationFn: deleteAccount,
    onSuccess: (outcome) => {
      if (outcome.kind === 'success') client.removeQueries({ queryKey: userKey(scope) });
    },
  });
  return () => mutateAsync();
}
