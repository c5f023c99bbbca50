import { resetBadgeCount } from '@/notifications/badge';
import { signedInChunk } from '@/navigation/mainArea';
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
    // The cache lives in the chunk of the screens after sign-in, which a session's requests
    // have brought in already; one push action answered with no screen shown may fetch it.
    const signedIn = await signedInChunk().catch(() => undefined);
    void signedIn?.clearServerDataCache();
    await resetBadgeCount().catch(() => {});
    store.dispatch(tokenExpire(true));
  });
  whenStoreRestored(() => {
    void restoreSignedInUser(store);
  });
}
