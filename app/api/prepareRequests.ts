import { loadHttpLibrary } from '@/services/korvaniAPI';

/**
 * Fetches what requests need ahead of the first one (the web build leaves the HTTP library out
 * of the start-up script), so that the first request does not wait for it. One that fails here
 * is fetched again by the request.
 */
export function prepareRequests(): void {
  loadHttpLibrary().catch(() => {});
}
