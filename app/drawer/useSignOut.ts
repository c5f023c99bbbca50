import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { clearServerDataCache } from '@/api/clearServerDataCache';
import { resetBadgeCount } from '@/notifications/badge';
import { Auth } from '@/services/Auth';
import { auth as authPaths } from '@/services/endpoints';
import { removeUser } from '@/services/sessionStorage';
import { useAppDispatch } from '@/state/hooks';

import { showSignIn } from './showSignIn';
import { signOut } from './signOut';

/** The drawer's sign-out, bound to the navigation it runs from. */
export function useSignOut(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>,
) {
  const dispatch = useAppDispatch();
  // The drawer shows nothing of the request, so it keeps a provider without subscribing to it.
  const [provider] = useState(() => new Auth());
  return useCallback(
    () =>
      signOut({
        resetBadgeCount,
        showSignIn: () => showSignIn(navigation),
        logout: () => provider.logout(authPaths.logout),
        dispatch,
        removeUser,
        clearServerDataCache,
      }),
    [dispatch, provider, navigation],
  );
}
