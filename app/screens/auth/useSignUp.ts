import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { showConfirmation } from '@/components/dialogs/showConfirmation';
import type { Country } from '@/constants';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { failureMessage, useAuth } from '@/services/Auth';
import { auth as authPaths } from '@/services/endpoints';
import { GENERIC_FAILURE_MESSAGE, messageToShow } from '@/api/failureMessage';
import { navigatingFromSignup, refralmsg } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { buildSignUpBody, isInternationalNumber, nationalNumber } from './signUpBody';
import type { SignUpValues } from './signUpSchema';

export const ACCEPT_TERMS = 'Please Accept Terms&Conditions';
export const NAME_IN_USE_REPLY = 'users.user_name must be unique';
export const NAME_IN_USE =
  'This User Name or Email is currently in use. Please try another User Name or Email.';
export const ACCOUNT_CREATED = 'Your account was created. Sign in to start.';
export const PHONE_FORMAT = 'Please Enter a Phone Number in International Format ';

interface SignUpReply {
  status?: number;
  message?: string;
  data?: { status?: number; message?: string; user?: { welcomeMessage?: unknown } };
}

/**
 * The sign-up: the checks the form's rules cannot make, the request, and what its answer means.
 * `onSignedUp` returns to the sign-in screen.
 */
export function useSignUp(country: Country | null, termsAccepted: boolean, onSignedUp: () => void) {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { auth, loading } = useAuth((failure) => {
    const serverMessage = failureMessage(failure);
    if (serverMessage === undefined || serverMessage.trim() === '') {
      // A reply without a message still deserves words; no reply at all was announced already.
      if (failure.status !== undefined) setMessage(GENERIC_FAILURE_MESSAGE);
      return;
    }
    if (serverMessage === NAME_IN_USE_REPLY) {
      setMessage(NAME_IN_USE);
      return;
    }
    setMessage(serverMessage);
    void analytics.logEvent('signup_error', { signup_error: serverMessage });
  });
  const [appJoiningDate] = useState(() => dayjs().format('MMDDYY'));
  const [deviceId, setDeviceId] = useState('');

  useEffect(() => {
    deviceInfo.getUniqueId().then(setDeviceId, () => {});
  }, []);

  const submit = async (values: SignUpValues) => {
    if (!termsAccepted) {
      setMessage(ACCEPT_TERMS);
      return;
    }
    const phoneNumber = country ? nationalNumber(values.phoneNumber, country) : undefined;
    if (!country || phoneNumber === undefined || !isInternationalNumber(phoneNumber)) {
      Alert.alert('Error', PHONE_FORMAT, [{ text: 'OK' }]);
      return;
    }
    const body = buildSignUpBody({ ...values, phoneNumber }, country, appJoiningDate, deviceId);
    const reply = await auth<SignUpReply>(body, authPaths.signup);
    if (!reply) return;
    if (reply.status === 200 || reply.data?.status === 200) {
      dispatch(navigatingFromSignup(true));
      const welcome = reply.data?.user?.welcomeMessage;
      if (typeof welcome === 'string' && welcome !== '') dispatch(refralmsg(welcome));
      onSignedUp();
      showConfirmation(ACCOUNT_CREATED);
      return;
    }
    Alert.alert(messageToShow(reply.data?.message));
  };

  return { submit, loading, message, clearMessage: () => setMessage(undefined) };
}
