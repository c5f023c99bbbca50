import type { UnknownAction } from 'redux';

import type { AuthAction } from '../actions';
import * as types from '../actionTypes';
import type { AuthRecord } from '../types';

export interface AuthState {
  /** Set by the service clients on an HTTP 401; the drawer signs out and clears it. */
  tokenExpired: boolean;
  /** True right after a sign-up, so the dashboard shows the welcome message. */
  navigatingFromSignup: boolean;
  fcmToken: string | null;
  /** Welcome message received at sign-up. */
  msg: string;
  user_role: string | null;
  /** The signed-in user; absent on a fresh installation, none after sign-out. */
  Auth?: AuthRecord | null;
}

export const initialAuthState: AuthState = {
  tokenExpired: false,
  navigatingFromSignup: false,
  fcmToken: null,
  msg: '',
  user_role: null,
};

export function AuthReducer(
  state: AuthState = initialAuthState,
  incoming: UnknownAction,
): AuthState {
  // Only the types switched on below are ever read; any other action falls through untouched.
  const action = incoming as AuthAction;
  switch (action.type) {
    case types.AUTH:
      return { ...state, [action.payload.uri]: action.payload.data };
    case types.REMOVEAUTH:
      // The role belongs to the user who leaves: nothing of the account stays behind.
      return { ...state, Auth: action.payload.data, user_role: null };
    case types.TOKENEXPIRE:
      return { ...state, tokenExpired: action.payload.data };
    case types.FCMTOKEN:
      return { ...state, fcmToken: action.payload.data };
    case types.SIGNUP:
      return { ...state, navigatingFromSignup: action.payload.data };
    case types.REFERALMESSAGE:
      return { ...state, msg: action.payload.msg };
    case types.USERROLE:
      return { ...state, user_role: action.payload.data };
    default:
      return state;
  }
}
