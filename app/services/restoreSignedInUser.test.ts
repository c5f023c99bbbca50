import { authAction, removeAuthAction } from '@/state/actions';
import { AuthReducer, initialAuthState, type AuthState } from '@/state/reducers/AuthReducer';
import type { AuthRecord } from '@/state/types';

import { restoreSignedInUser } from './restoreSignedInUser';
import type { SessionRecord } from './sessionStorage';

function storeWith(auth: AuthRecord | null | undefined) {
  let state: AuthState = { ...initialAuthState, Auth: auth };
  return {
    getState: () => ({ AuthReducer: state }),
    dispatch: (action: Parameters<typeof AuthReducer>[1]) => {
      state = AuthReducer(state, action);
    },
  };
}

const saved: AuthRecord = { user: { username: 'Ada', id: 7, image: 'new.png' }, isValid: true };
const session: SessionRecord = {
  user: { username: 'ada', id: 7, email: 'ada@example.com', image: 'old.png', token: 't' },
};

test('fills the saved user from the session of the same user; the saved fields win', async () => {
  const store = storeWith(saved);
  await restoreSignedInUser(store, async () => session);
  expect(store.getState().AuthReducer.Auth).toEqual({
    user: { username: 'Ada', id: 7, image: 'new.png', email: 'ada@example.com', token: 't' },
    isValid: true,
  });
});

test.each<[string, AuthRecord | null | undefined, SessionRecord | undefined]>([
  ['no one is signed in', undefined, session],
  ['the user signed out', null, session],
  ['no session is stored', saved, {}],
  ['the session cannot be read', saved, undefined],
  ['the session is of another user', saved, { user: { ...session.user, id: 8 } }],
  ['the session names no user', { user: { username: 'x' }, isValid: true }, { user: {} }],
])('changes nothing when %s', async (_case, auth, stored) => {
  const store = storeWith(auth);
  const before = store.getState().AuthReducer;
  await restoreSignedInUser(store, async () => stored);
  expect(store.getState().AuthReducer).toBe(before);
});

test('a sign-out while the session is read is not undone', async () => {
  const store = storeWith(saved);
  await restoreSignedInUser(store, async () => {
    store.dispatch(removeAuthAction());
    return session;
  });
  expect(store.getState().AuthReducer.Auth).toBeNull();
  store.dispatch(authAction(saved));
});
