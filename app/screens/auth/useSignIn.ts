import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { sendCredentials, verifySignInCode } from '@/api/auth';
import { messageToShow } from '@/api/failureMessage';
import { showToast } from '@/components/widgets/showToast';
import { saveCurrentUser, saveUserRole } from '@/services/sessionStorage';
import { authAction, saveCurrentRole, tokenExpire } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import type { LoginValues } from './loginSchema';
import { useSingleFlight } from '@/components/useSingleFlight';
import { buildAuthRecord, buildSessionRecord, isVerifiedSignIn, pickRole } from './signInRecords';

// The message is the server's: anything but a text is not shown.
function toast(type: 'success' | 'error', message: unknown) {
  if (typeof message === 'string' && message)
    showToast({ type, text1: message, position: 'bottom' });
}

function errorToast(message: string | undefined) {
  toast('error', messageToShow(message));
}

/**
 * The two steps of signing in: the credentials, which make the server send a one-time code, and
 * the code, which opens the session. `onSignedIn` leaves the sign-in screens.
 */
export function useSignIn(onSignedIn: () => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  // Held only until the code is verified, and never outside this screen.
  const credentials = useRef<{ username: string; password: string } | null>(null);

  const submitCredentials = async ({ email, password }: LoginValues) => {
    setBusy(true);
    const outcome = await sendCredentials(email, password);
    if (outcome.kind === 'success') {
      toast('success', outcome.data?.message);
      credentials.current = { username: email, password };
      setCodeOpen(true);
    } else if (outcome.kind === 'refused') {
      Alert.alert('Error', messageToShow(outcome.message));
    } else if (outcome.kind === 'expired' || outcome.kind === 'offline') {
      Alert.alert('Error', messageToShow(undefined));
    }
    setBusy(false);
  };

  const confirmCode = async (otp: string) => {
    const remembered = credentials.current;
    if (!remembered) return;
    setBusy(true);
    const outcome = await verifySignInCode(remembered.username, remembered.password, otp);
    if (outcome.kind === 'success' && isVerifiedSignIn(outcome.data)) {
      const reply = outcome.data;
      dispatch(authAction(buildAuthRecord(reply, remembered.username)));
      await saveCurrentUser(buildSessionRecord(reply));
      const role = pickRole(reply.user.roles);
      if (role !== undefined) {
        dispatch(saveCurrentRole(role));
        await saveUserRole(role);
      }
      // A 401 met earlier on these screens must not sign the fresh session out again.
      dispatch(tokenExpire(false));
      credentials.current = null;
      onSignedIn();
      setCodeOpen(false);
    } else if (outcome.kind === 'refused') {
      errorToast(outcome.message);
    }
    setBusy(false);
  };
  // One check of the code at a time: a second "Done" would spend it on a second request.
  const confirm = useSingleFlight(confirmCode);

  return {
    busy,
    codeOpen,
    closeCode: () => setCodeOpen(false),
    submitCredentials,
    confirmCode: confirm.run,
  };
}
