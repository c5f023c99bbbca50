import { apisReduxKeys } from '@/services/endpoints';
import { navigatingFromSignup, removeAuthAction, removeData } from '@/state/actions';

/** What the sign-out needs from the app; the hook wires the real services in. */
export interface SignOutSteps {
  /** Clears the badge and the displayed notifications. */
  resetBadgeCount: () => Promise<void>;
  /** Replaces the main area by the sign-in screens for good (the back key cannot return). */
  showSignIn: () => void;
  /** The sign-out request; its outcome does not matter here. */
  logout: () => Promise<unknown>;
  dispatch: (action: SignOutAction) => void;
  /** Forgets the stored session. */
  removeUser: () => Promise<void>;
  /** Forgets the server answers kept for reading offline, in memory and in storage. */
  clearServerDataCache: () => Promise<void>;
}

export type SignOutAction = ReturnType<
  typeof removeAuthAction | typeof removeData | typeof navigatingFromSignup
>;

/**
 * Signs out locally whatever the network does: the sign-in screens are shown first, the
 * server is told while they appear, and the stored user and session go last so that the
 * sign-out request still carries the token. An expired flag stays up: the sign-in screen lowers
 * it once it has said "Session Expired", which it may only get to after the request has ended.
 */
export async function signOut(steps: SignOutSteps): Promise<void> {
  try {
    await steps.resetBadgeCount();
  } catch {
    // A badge that could not be cleared must not keep the user signed in.
  }
  steps.showSignIn();
  try {
    await steps.logout();
  } catch {
    // The local sign-out completes all the same.
  }
  steps.dispatch(removeAuthAction());
  steps.dispatch(removeData(apisReduxKeys.PropertyKey));
  void steps.removeUser();
  void steps.clearServerDataCache();
  steps.dispatch(navigatingFromSignup(false));
}
