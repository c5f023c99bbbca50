// The sign-in and password-reset requests of the authentication service, each sorted into a
// request outcome (failures are recorded with crash reporting there).

import { forgetPassword, OtpPath, resetting } from '@/services/endpoints';
import { authInstance } from '@/services/korvaniAPI';

import { requestOutcome } from './apiResult';

const CREDENTIALS_PATH = '/auth/signinClient';
const CODE_PATH = '/auth/verifyClientOTP';

/** The account's contacts, as the lookup answers them. */
export interface AccountContacts {
  email?: unknown;
  phoneNumber?: unknown;
}

/** The first sign-in step: the server answers by sending a one-time code. */
export const sendCredentials = (username: string, password: string) =>
  requestOutcome<{ message?: string }>('Sign-in', () =>
    authInstance.post(CREDENTIALS_PATH, { username, password }),
  );

/** The second sign-in step: the code opens the session. */
export const verifySignInCode = (userName: string, password: string, otp: string) =>
  requestOutcome<unknown>('Code check', () =>
    authInstance.post(CODE_PATH, { userName, password, otp }),
  );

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
