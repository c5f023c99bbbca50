import { QueryClient } from '@tanstack/react-query';

/**
 * The client's defaults for server data. The service client already retries a refused request
 * after the server's Retry-After, and every loader reports its own failure once, so a query does
 * not retry on its own; a screen asks again on focus or after a save, not on a timer. Answers stay
 * in memory for the whole run: one dropped from memory would vanish from the saved copy that is
 * read offline too (a copy too old is dropped when it is restored instead).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        staleTime: 0,
        gcTime: Infinity,
      },
      // A change is always sent to its request, even offline: the request refuses it there with
      // one message and the form keeps what was typed, where a paused change would spin for ever.
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one cache of server data of the running app. */
export const queryClient = createQueryClient();
