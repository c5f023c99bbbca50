import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { tokenExpire } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export const SESSION_EXPIRED = 'Session Expired';

/**
 * Tells the user their session ended whenever the expiry flag is up while this screen shows, and
 * then lowers the flag: the sign-out leaves it up, since this screen may only appear after the
 * sign-out has finished.
 */
export function useSessionExpiredAlert() {
  const dispatch = useAppDispatch();
  const tokenExpired = useAppSelector((state) => state.AuthReducer.tokenExpired);
  const focused = useIsFocused();
  const shown = focused && tokenExpired;
  useEffect(() => {
    if (!shown) return;
    Alert.alert(SESSION_EXPIRED);
    dispatch(tokenExpire(false));
  }, [shown, dispatch]);
}
