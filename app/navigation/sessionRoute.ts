import type { AuthState } from '@/state/reducers/AuthReducer';

/** The area the stored session opens: the main screens for a valid user, else the sign-in. */
export function routeForSession(auth: AuthState): 'Drawer' | 'Auth' {
  return auth.Auth?.user && auth.Auth.isValid === true ? 'Drawer' : 'Auth';
}
