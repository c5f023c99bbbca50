import { authAction } from '@/state/actions';
import type { AuthState } from '@/state/reducers/AuthReducer';

import { getCurrentUser, type SessionRecord } from './sessionStorage';

/** The part of the store this needs. */
export interface SignedInUserStore {
  getState: () => { AuthReducer: AuthState };
  dispatch: (action: ReturnType<typeof authAction>) => unknown;
}

/**
 * After a restart the saved state holds only the few user fields the first screens need; the
 * rest of the user record (the e-mail address the account screens show, the token) comes back
 * from the stored session of the same user. The saved fields win: they hold the user name as
 * typed at sign-in and a picture changed since.
 */
export async function restoreSignedInUser(
  store: SignedInUserStore,
  readSession: () => Promise<SessionRecord | undefined> = getCurrentUser,
): Promise<void> {
  const saved = store.getState().AuthReducer.Auth;
  if (!saved?.user) return;
  const sessionUser = (await readSession())?.user;
  if (!sessionUser || sessionUser.id === undefined || sessionUser.id !== saved.user.id) return;
  // A sign-in, sign-out or change that came meanwhile is newer than what is restored here.
  if (store.getState().AuthReducer.Auth !== saved) return;
  store.dispatch(authAction({ ...saved, user: { ...sessionUser, ...saved.user } }));
}
