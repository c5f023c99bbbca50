import type { UnknownAction } from 'redux';

import {
  authAction,
  navigatingFromSignup,
  refralmsg,
  removeAuthAction,
  saveCurrentRole,
  tokenExpire,
} from '../actions';
import { AuthReducer, initialAuthState, type AuthState } from './AuthReducer';

const signedIn = { user: { username: 'ada', id: 7, token: 't0k3n' }, isValid: true };
const before: AuthState = { ...initialAuthState, Auth: signedIn, msg: 'old' };

describe('AuthReducer', () => {
  test('starts at its initial values with no Auth field', () => {
    const state = AuthReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      tokenExpired: false,
      navigatingFromSignup: false,
      fcmToken: null,
      msg: '',
      user_role: null,
    });
    expect('Auth' in state).toBe(false);
  });

  test.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      'authAction',
      authAction({ user: { username: 'bo', id: 2 }, isValid: true }),
      { Auth: { user: { username: 'bo', id: 2 }, isValid: true } },
    ],
    ['removeAuthAction', removeAuthAction('ignored'), { Auth: null }],
    ['tokenExpire true', tokenExpire(true), { tokenExpired: true }],
    ['navigatingFromSignup', navigatingFromSignup(true), { navigatingFromSignup: true }],
    ['refralmsg', refralmsg('Welcome aboard'), { msg: 'Welcome aboard' }],
    ['saveCurrentRole', saveCurrentRole('activeClient'), { user_role: 'activeClient' }],
  ])('%s changes only its field', (_name, action, changed) => {
    const after = AuthReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  test('removeAuthAction also forgets the role of the user who signed out', () => {
    const after = AuthReducer({ ...before, user_role: 'activeClient' }, removeAuthAction());
    expect(after).toEqual({ ...before, Auth: null, user_role: null });
  });

  test('tokenExpire false clears a set flag', () => {
    expect(AuthReducer({ ...before, tokenExpired: true }, tokenExpire(false)).tokenExpired).toBe(
      false,
    );
  });

  test.each<[string, UnknownAction]>([
    ['an unknown type', { type: 'SOMETHING_ELSE', payload: { data: 1 } }],
    [
      '"REFERALMESSAGE" without the leading blank',
      { type: 'REFERALMESSAGE', payload: { msg: 'x' } },
    ],
    ['a type of another slice', { type: 'LOADINGMODAL', payload: { data: {} } }],
  ])('%s leaves the identical slice', (_name, action) => {
    expect(AuthReducer(before, action)).toBe(before);
  });
});
