import type { QueryScope } from '@/api/queryKeys';
import { useAppSelector } from '@/state/hooks';

/** The signed-in user's id, which scopes every cached answer to that user. */
export function useQueryScope(): QueryScope {
  return useAppSelector((state) => {
    const id: unknown = state.AuthReducer.Auth?.user?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  });
}
