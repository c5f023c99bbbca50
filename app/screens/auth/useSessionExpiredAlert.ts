import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { useAppSelector } from '@/state/hooks';

export const SESSION_EXPIRED = 'Session Expired';

/** Tells the user their session ended whenever the expiry flag is up while this screen shows. */
export function useSessionExpiredAlert() {
  const tokenExpired = useAppSelector((state) => state.AuthReducer.tokenExpired);
  const focused = useIsFocused();
  const shown = focused && tokenExpired;
  useEffect(() => {
    if (shown) Alert.alert(SESSION_EXPIRED);
  }, [shown]);
}
