import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';

import { useAppSelector } from '@/state/hooks';

import { startOfflineTracking } from './offlineState';
import { queryClient } from './queryClient';
import { usePersistedServerData } from './usePersistedServerData';

/** The signed-in user's id as the key of their saved data; none when nobody is signed in. */
function useSignedInUserId(): string | undefined {
  const id = useAppSelector((state) => state.AuthReducer.Auth?.user?.id);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Gives every screen the app's cache of server data: the signed-in user's last answers are
 * restored from storage (so the plan still reads offline), and queries pause while the back-end
 * cannot be reached.
 */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const restoring = usePersistedServerData(queryClient, useSignedInUserId());
  useEffect(() => startOfflineTracking(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
