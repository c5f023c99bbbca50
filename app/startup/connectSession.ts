import { resetBadgeCount } from '@/notifications/badge';
import { setSessionExpiredHandler } from '@/services/korvaniAPI';
import { restoreSignedInUser } from '@/services/restoreSignedInUser';
import { tokenExpire } from '@/state/actions';
import { store, whenStoreRestored } from '@/state/store';

/**
 * Joins the session's lower layers to the ones above them, once at start-up: an expired session
 * clears the badge and tells the store (whose flag signs the user out), and the saved state's
 * return completes the signed-in user from the stored session.
 */
export function connectSession(): void {
  setSessionExpiredHandler(async () => {
    await resetBadgeCount().catch(() => {});
    store.dispatch(tokenExpire(true));
  });
  whenStoreRestored(() => {
    void restoreSignedInUser(store);
  });
}
