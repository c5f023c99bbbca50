import { clearServerDataCache } from '@/api/clearServerDataCache';
import { stored as secureStored } from '@/platform/secureStorage/fake';
import { removeUser, saveCurrentUser, saveUserRole } from '@/services/sessionStorage';
import { authAction, removeAuthAction, removeData, saveCurrentRole } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { signOut, type SignOutSteps } from './signOut';

function recordingSteps(overrides: Partial<SignOutSteps> = {}) {
  const calls: string[] = [];
  const steps: SignOutSteps = {
    resetBadgeCount: async () => {
      calls.push('resetBadgeCount');
    },
    showSignIn: () => calls.push('showSignIn'),
    logout: async () => {
      calls.push('logout');
    },
    dispatch: (action) => calls.push(`${action.type.trim()} ${JSON.stringify(action.payload)}`),
    removeUser: async () => {
      calls.push('removeUser');
    },
    clearServerDataCache: async () => {
      calls.push('clearServerDataCache');
    },
    ...overrides,
  };
  return { steps, calls };
}

const cleanUp = [
  'REMOVEAUTH {"uri":"REMOVEAUTH","data":null}',
  'REMOVERESPONSE {"data":"API-Property"}',
  'removeUser',
  'clearServerDataCache',
  'SIGNUP {"data":false}',
];

test('runs the steps in order: badge, sign-in screens, request, clean-up', async () => {
  const { steps, calls } = recordingSteps();
  await signOut(steps);
  expect(calls).toEqual(['resetBadgeCount', 'showSignIn', 'logout', ...cleanUp]);
});

test('the clean-up waits for the sign-out request', async () => {
  let answer: () => void = () => {};
  const { steps, calls } = recordingSteps({
    logout: () => new Promise<void>((resolve) => (answer = resolve)),
  });
  const done = signOut(steps);
  await Promise.resolve();
  await Promise.resolve();
  expect(calls).toEqual(['resetBadgeCount', 'showSignIn']);
  answer();
  await done;
  expect(calls.slice(2)).toEqual(cleanUp);
});

test.each([
  ['the request fails', { logout: () => Promise.reject(new Error('offline')) }],
  ['the badge cannot be reset', { resetBadgeCount: () => Promise.reject(new Error('no badge')) }],
])('the local sign-out completes when %s', async (_case, overrides) => {
  const { steps, calls } = recordingSteps(overrides);
  await expect(signOut(steps)).resolves.toBeUndefined();
  expect(calls).toContain('showSignIn');
  expect(calls.slice(-cleanUp.length)).toEqual(cleanUp);
});

describe('what stays on the device', () => {
  // The real store over a storage this test can read, and the fake secure storage behind the
  // session functions.
  async function signedInDevice() {
    const items = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        items.set(key, value);
      },
      removeItem: async (key: string) => {
        items.delete(key);
      },
    };
    const app = createAppStore(storage);
    await new Promise<void>((resolve) => {
      const unsubscribe = app.persistor.subscribe(() => {
        if (!app.persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      });
    });
    const user = {
      username: 'ada',
      id: 7,
      email: 'ada@example.com',
      phoneNumber: '+1 2025550123',
      token: 'secret-token',
    };
    app.store.dispatch(authAction({ user, isValid: true }));
    app.store.dispatch(saveCurrentRole('activeClient'));
    await saveCurrentUser({ user });
    await saveUserRole('activeClient');
    secureStored.set('allownotification', 'true');
    await app.persistor.flush();
    return { ...app, items };
  }

  async function expectNothingOfTheAccount(device: Awaited<ReturnType<typeof signedInDevice>>) {
    await device.persistor.flush();
    expect([...secureStored.keys()]).toEqual([]);
    const saved = device.items.get('persist:root') ?? '';
    expect(JSON.parse(JSON.parse(saved).AuthReducer)).toMatchObject({
      Auth: null,
      user_role: null,
    });
    expect(saved).not.toMatch(/ada|2025550123|secret-token|activeClient/);
    expect(device.store.getState().AuthReducer).toMatchObject({ Auth: null, user_role: null });
  }

  test('after a sign-out: no session, no role, no user record', async () => {
    const device = await signedInDevice();
    await signOut({
      resetBadgeCount: async () => {},
      showSignIn: () => {},
      logout: async () => {},
      dispatch: device.store.dispatch,
      removeUser,
      clearServerDataCache,
    });
    // The session removal is not awaited by the sign-out; let it finish.
    await new Promise((resolve) => setImmediate(resolve));
    await expectNothingOfTheAccount(device);
  });

  test('after an account deletion (its own steps over the same functions): the same', async () => {
    const device = await signedInDevice();
    device.store.dispatch(removeAuthAction());
    device.store.dispatch(removeData('API-Property'));
    await removeUser();
    await expectNothingOfTheAccount(device);
  });
});
