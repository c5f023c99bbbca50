import { Alert } from 'react-native';

import { forgetPassword, OtpPath, resetting } from '@/services/endpoints';
import { authInstance } from '@/services/korvaniAPI';

import type { CodeChannel } from './authRoutes';
import { messageToShow, requestOutcome, type RequestOutcome } from '@/services/requestOutcome';

/** The account's contacts, as the lookup answers them. */
export interface AccountContacts {
  email?: unknown;
  phoneNumber?: unknown;
}

export const fetchAccount = (userName: string) =>
  requestOutcome<AccountContacts>('Fetch user', () =>
    authInstance.post(forgetPassword.verifyUser, { userName }),
  );

export const sendResetCode = (type: string, userName: string) =>
  requestOutcome<{ message?: string }>('Send code', () =>
    authInstance.post(OtpPath.verifyOtp, { type, userName }),
  );

export const resetPassword = (userName: string, otp: string, newPassword: string) =>
  requestOutcome<{ message?: string }>('Reset password', () =>
    authInstance.post(resetting.passwordRest, { userName, otp, newPassword }),
  );

const asTitle = (value: unknown) => (typeof value === 'string' ? value : '');

/** Both ways of receiving the code, e-mail first; a missing contact still gets its entry. */
export function channelsFrom(contacts: AccountContacts | undefined): CodeChannel[] {
  return [
    { title: asTitle(contacts?.email), type: 'EMAIL' },
    { title: asTitle(contacts?.phoneNumber), type: 'PHONE' },
  ];
}

/**
 * Shows the server's message of a refusal (a generic one when it sent none); other failures were
 * announced already or say nothing.
 */
export function alertRefusal(outcome: RequestOutcome<unknown>) {
  if (outcome.kind === 'refused') Alert.alert(messageToShow(outcome.message));
}
