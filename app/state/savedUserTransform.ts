import { createTransform } from 'redux-persist';

import type { AuthState } from './reducers/AuthReducer';
import type { AuthUser } from './types';

/**
 * The fields of the signed-in user that the screens need before anything is loaded after a
 * restart: the splash decides on the record, the drawer and the dashboard show the name and the
 * picture, and the id names the user towards the back-end.
 */
export const SAVED_USER_FIELDS = ['username', 'name', 'id', 'image'] as const;

/**
 * Saves the user record of `AuthReducer` with only `SAVED_USER_FIELDS`: the bearer token lives
 * in secure session storage, where the service clients read it, and the rest of the record (the
 * e-mail address, the phone number, the roles) is not left in the plain saved state. The
 * in-memory state keeps the whole record; after a restart the session record fills it again.
 */
export const savedUserTransform = createTransform<AuthState, AuthState>(
  (slice) => {
    const auth = slice.Auth;
    if (!auth?.user) return slice;
    const kept = Object.keys(auth.user).filter((field) =>
      (SAVED_USER_FIELDS as readonly string[]).includes(field),
    );
    if (kept.length === Object.keys(auth.user).length) return slice;
    const user: AuthUser = Object.fromEntries(kept.map((field) => [field, auth.user[field]]));
    return { ...slice, Auth: { ...auth, user } };
  },
  null,
  { whitelist: ['AuthReducer'] },
);
