import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';

import { routeForSession } from './sessionRoute';

/**
 * For the root's "Drawer" route: whether a user is signed in. When none is (the browser's Back
 * or Forward can bring back a main screen after a sign-out), the sign-in screens replace the
 * main area before any of its screens is drawn or asks the back-end for anything.
 */
export function useSignedInGuard(): boolean {
  const navigation = useNavigation();
  const signedIn = useAppSelector((state) => routeForSession(state.AuthReducer) === 'Drawer');
  useEffect(() => {
    if (!signedIn) navigation.dispatch(StackActions.replace('Auth'));
  }, [signedIn, navigation]);
  return signedIn;
}
