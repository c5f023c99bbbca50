import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetBadgeCount } from '@/notifications/badge';
import { useAuth } from '@/services/Auth';
import { auth as authPaths } from '@/services/endpoints';
import { removeUser } from '@/services/sessionStorage';
import { useAppDispatch } from '@/state/hooks';

import { showSignIn } from './showSignIn';
import { signOut } from './signOut';

/** The drawer's sign-out, bound to the navigation it runs from. */
export function useSignOut(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>) {
  const dispatch = useAppDispatch();
  const { logout } = useAuth();
  return useCallback(
    () =>
      signOut({
        resetBadgeCount,
        showSignIn: () => showSignIn(navigation),
        logout: () => logout(authPaths.logout),
        dispatch,
        removeUser,
      }),
    [dispatch, logout, navigation],
  );
}
