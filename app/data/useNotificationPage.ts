import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchNotificationPage } from '@/api/notifications';
import { queryKeys } from '@/api/queryKeys';

import { useQueryScope } from './useQueryScope';

/**
 * Asks for one page of the notifications list through the cache: asked twice at once (the focus
 * and an answer heard from a notification), it goes out once. `fresh` asks anew instead of
 * joining a request under way, for a reload after an answer, which that request may not hold.
 */
export function useNotificationPage() {
  const client = useQueryClient();
  const scope = useQueryScope();
  return useCallback(
    async (page: number, limit: number, fresh: boolean) => {
      const queryKey = queryKeys.notificationPage(scope, page);
      const request = () => fetchNotificationPage(page, limit);
      if (!fresh) return client.fetchQuery({ queryKey, queryFn: request });
      const outcome = await request();
      client.setQueryData(queryKey, outcome);
      return outcome;
    },
    [client, scope],
  );
}
