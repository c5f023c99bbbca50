import { createTransform } from 'redux-persist';

import type { AuthState } from './reducers/AuthReducer';

/**
 * Keeps the bearer token out of the saved `AuthReducer`: the token lives in secure session
 * storage, which is where the service clients read it. The in-memory state keeps it.
 */
export const stripTokenTransform = createTransform<AuthState, AuthState>(
  (slice) => {
    const auth = slice.Auth;
    if (!auth?.user || !('token' in auth.user)) return slice;
    const { token: _dropped, ...user } = auth.user;
    return { ...slice, Auth: { ...auth, user } };
  },
  null,
  { whitelist: ['AuthReducer'] },
);
