import type { Persistor, Storage } from 'redux-persist';

import {
  authAction,
  handleliabilitiesRecords,
  handleLoadingModal,
  handleExtraPaymentPriority,
  refralmsg,
  removeAuthAction,
  saveCurrentRole,
  tokenExpire,
} from './actions';
import { ADDFILTERRESULT } from './actionTypes';
import { initialAuthState } from './reducers/AuthReducer';
import { initialFilterState } from './reducers/FilterReducer';
import { initialRootState } from './reducers/RootReducer';
import { createAppStore } from './createAppStore';

const TOKEN = 'bearer-5f2c9a-secret';
const STORAGE_KEY = 'persist:root';

/** AsyncStorage-like storage that survives a "restart" as long as the test keeps it. */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

async function startApp(storage: Storage) {
  const app = createAppStore(storage);
  await rehydrated(app.persistor);
  return app;
}

function savedSlices(text: string | undefined): Record<string, unknown> {
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const user = { username: 'ada', id: 7, token: TOKEN };
const debt = { 'Nickname of Liabilities': 'Car', 'Monthly Payment': 250 };

async function signIn(storage: Storage) {
  const app = await startApp(storage);
  const { dispatch } = app.store;
  dispatch(authAction({ user, isValid: true }));
  dispatch(tokenExpire(true));
  dispatch(refralmsg('hi'));
  dispatch({ type: ADDFILTERRESULT, payload: { data: { id: 1, name: 'Car' } } });
  dispatch(
    handleLoadingModal({
      title: 'Loading',
      message: 'Please wait',
      visible: true,
      isLoading: true,
    }),
  );
  dispatch(handleliabilitiesRecords([debt]));
  dispatch(handleExtraPaymentPriority('Highest Interest First'));
  await app.persistor.flush();
  return app;
}

// Real timers would leave redux-persist's rehydration time-out running after each test; the
// writes themselves happen on flush.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('persisted store', () => {
  test('a fresh installation starts at the initial values with no Auth', async () => {
    const { store } = await startApp(memoryStorage().storage);
    const { RootReducer, FilterReducer, AuthReducer } = store.getState();
    expect(RootReducer).toEqual(initialRootState);
    expect(FilterReducer).toEqual(initialFilterState);
    expect(AuthReducer).toEqual(initialAuthState);
    expect(AuthReducer).not.toHaveProperty('Auth');
  });

  test('after a restart AuthReducer and FilterReducer come back, RootReducer starts afresh', async () => {
    const { storage } = memoryStorage();
    const first = await signIn(storage);
    const before = first.store.getState();

    const { store } = await startApp(storage);
    const after = store.getState();
    expect(after.AuthReducer).toEqual({
      ...before.AuthReducer,
      Auth: { user: { username: 'ada', id: 7 }, isValid: true },
    });
    expect(after.AuthReducer.tokenExpired).toBe(true);
    expect(after.AuthReducer.msg).toBe('hi');
    expect(after.FilterReducer).toEqual({ filterResult: [{ id: 1, name: 'Car' }] });
    expect(after.RootReducer).toEqual(initialRootState);
  });

  test('the saved text holds neither RootReducer nor the token, while memory keeps the token', async () => {
    const { storage, items } = memoryStorage();
    const { store } = await signIn(storage);
    const text = items.get(STORAGE_KEY);

    expect(text).toBeDefined();
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('token"');
    expect(Object.keys(savedSlices(text)).sort()).toEqual([
      'AuthReducer',
      'FilterReducer',
      '_persist',
    ]);
    expect(store.getState().AuthReducer.Auth?.user.token).toBe(TOKEN);
  });

  test('signing out is saved as well', async () => {
    const { storage, items } = memoryStorage();
    const { store, persistor } = await signIn(storage);
    store.dispatch({ type: 'REMOVEAUTH', payload: { uri: 'REMOVEAUTH', data: null } });
    await persistor.flush();
    expect(savedSlices(items.get(STORAGE_KEY)).AuthReducer).toMatchObject({ Auth: null });

    const restarted = await startApp(storage);
    expect(restarted.store.getState().AuthReducer.Auth).toBeNull();
  });

  test('while signed in, the saved text holds the user name and picture but no e-mail or phone', async () => {
    const { storage, items } = memoryStorage();
    const { store, persistor } = await startApp(storage);
    store.dispatch(
      authAction({
        user: {
          ...user,
          name: 'Ada Lovelace',
          image: 'p.png',
          email: 'ada@example.com',
          phoneNumber: '+1 2025550123',
        },
        isValid: true,
      }),
    );
    store.dispatch(saveCurrentRole('activeClient'));
    await persistor.flush();
    const text = items.get(STORAGE_KEY) ?? '';
    expect(text).not.toMatch(/ada@example\.com|2025550123/);
    expect(savedSlices(text).AuthReducer).toMatchObject({
      Auth: { user: { username: 'ada', name: 'Ada Lovelace', id: 7, image: 'p.png' } },
    });
  });

  test('after a sign-out the saved text holds no user and no role', async () => {
    const { storage, items } = memoryStorage();
    const { store, persistor } = await signIn(storage);
    store.dispatch(saveCurrentRole('activeClient'));
    await persistor.flush();
    store.dispatch(removeAuthAction());
    await persistor.flush();
    const text = items.get(STORAGE_KEY) ?? '';
    expect(savedSlices(text).AuthReducer).toMatchObject({ Auth: null, user_role: null });
    expect(text).not.toMatch(/ada|activeClient/);
  });

  test('tells its caller once the saved state is back, with the restored user', async () => {
    const { storage } = memoryStorage();
    await signIn(storage);
    const seen: unknown[] = [];
    const app = createAppStore(storage, (restored) =>
      seen.push(restored.getState().AuthReducer.Auth),
    );
    await rehydrated(app.persistor);
    expect(seen).toEqual([{ user: { username: 'ada', id: 7 }, isValid: true }]);
  });

  describe('saved state from earlier versions', () => {
    test('a saved user with e-mail and phone is rewritten without them at the first start', async () => {
      const { storage, items } = memoryStorage();
      const auth = {
        ...initialAuthState,
        Auth: { user: { username: 'bo', id: 3, email: 'bo@example.com', phoneNumber: '+1 555' } },
      };
      items.set(
        STORAGE_KEY,
        JSON.stringify({
          AuthReducer: JSON.stringify({ ...auth, Auth: { ...auth.Auth, isValid: true } }),
          FilterReducer: JSON.stringify({ filterResult: [] }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      const { store, persistor } = await startApp(storage);
      expect(store.getState().AuthReducer.Auth?.user.username).toBe('bo');
      await persistor.flush();
      const text = items.get(STORAGE_KEY) ?? '';
      expect(text).not.toMatch(/bo@example\.com|\+1 555/);
      expect(savedSlices(text).AuthReducer).toMatchObject({
        Auth: { user: { username: 'bo', id: 3 }, isValid: true },
      });
    });

    const savedAuth = {
      tokenExpired: false,
      navigatingFromSignup: false,
      fcmToken: null,
      user_role: 'activeClient',
      Auth: { user: { username: 'bo', id: 3, token: TOKEN }, isValid: true },
    };

    test.each<[string, Record<string, unknown>]>([
      ['version 0', { version: 0, rehydrated: true }],
      ['unversioned', {}],
    ])(
      '%s is accepted, given missing fields, and rewritten without the token',
      async (_name, persist) => {
        const { storage, items } = memoryStorage();
        const outer: Record<string, string> = {
          AuthReducer: JSON.stringify(savedAuth),
          FilterReducer: JSON.stringify({ filterResult: [{ id: 2 }] }),
        };
        if (Object.keys(persist).length > 0) outer._persist = JSON.stringify(persist);
        items.set(STORAGE_KEY, JSON.stringify(outer));

        const { store, persistor } = await startApp(storage);
        const state = store.getState();
        expect(state.AuthReducer).toEqual({ ...savedAuth, msg: '' });
        expect(state.FilterReducer.filterResult).toEqual([{ id: 2 }]);
        expect(state._persist.version).toBe(1);

        await persistor.flush();
        const text = items.get(STORAGE_KEY);
        expect(text).not.toContain(TOKEN);
        expect(savedSlices(text)._persist).toMatchObject({ version: 1 });
      },
    );
  });
});
