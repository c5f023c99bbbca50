import { clearServerDataCache } from '@/api/clearServerDataCache';
import { resetBadgeCount } from '@/notifications/badge';
import { setSessionExpiredHandler } from '@/services/korvaniAPI';
import { restoreSignedInUser } from '@/services/restoreSignedInUser';
import { tokenExpire } from '@/state/actions';
import { store, whenStoreRestored } from '@/state/store';

/**
 * Joins the session's lower layers to the ones above them, once at start-up: an expired session
 * forgets the account's server data, clears the badge and tells the store (whose flag signs the
 * user out), and the saved state's return completes the signed-in user from the stored session.
 */
export function connectSession(): void {
  setSessionExpiredHandler(async () => {
    void clearServerDataCache();
    await resetBadgeCount().catch(() => {});
    store.dispatch(tokenExpire(true));
  });
  whenStoreRestored(() => {
    void restoreSignedInUser(store);
  });
}
