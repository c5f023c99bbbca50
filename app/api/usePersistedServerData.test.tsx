import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AxiosError, type AxiosAdapter } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { signOut } from '@/drawer/signOut';
import { stored } from '@/platform/secureStorage/fake';
import { korvaniAPI } from '@/services/korvaniAPI';
import { deleteAccount } from '@/screens/account/deleteAccount';
import { connectSession } from '@/startup/connectSession';

import { clearServerDataCache } from './clearServerDataCache';
import {
  SERVER_DATA_FORMAT,
  SERVER_DATA_KEY_PREFIX,
  SERVER_DATA_MAX_AGE_MS,
  serverDataKey,
  serverDataPersistOptions,
} from './persistOptions';
import { createQueryClient, queryClient } from './queryClient';
import { serverDataRestore, usePersistedServerData } from './usePersistedServerData';

// An expired session's clean-up is wired at start-up.
connectSession();

const TOKEN = 'eyJhbGciOi.session-token-of-ada';
const debts = { data: [{ id: 1, 'Nickname of Liabilities': 'Car loan', 'Interest Rate': 6.5 }] };

/** What the device's storage holds under the keys of saved server data. */
async function savedServerData(): Promise<Record<string, string>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
    key.startsWith(SERVER_DATA_KEY_PREFIX),
  );
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? '']));
}

/** Saves `data` under `debts` as `userId`'s copy, as the running app would have. */
async function saveCopyOf(userId: string, data: unknown, client = createQueryClient()) {
  client.setQueryData(['debts'], data);
  await persistQueryClientSave({ queryClient: client, ...serverDataPersistOptions(userId) });
}

/** Waits for the persister's throttled write to bring the debts into `userId`'s copy. */
const debtsSavedFor = (userId: string) =>
  waitFor(
    async () => expect((await savedServerData())[serverDataKey(userId)]).toContain('Car loan'),
    { timeout: 3_000 },
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A write the persister still had scheduled lands nowhere once the data is cleared, so no test
// sees what the one before it saved.
afterEach(clearServerDataCache);

test('answers are saved under the signed-in user, and another user restores none of them', async () => {
  const { result, unmount } = renderHook(() => usePersistedServerData(queryClient, '7'));
  await waitFor(() => expect(result.current).toBe(false));
  queryClient.setQueryData(['debts'], debts);
  await debtsSavedFor('7');
  expect(Object.keys(await savedServerData())).toEqual(['serverData:7']);
  unmount();

  const other = createQueryClient();
  const restoring = renderHook(() => usePersistedServerData(other, '8'));
  await waitFor(() => expect(restoring.result.current).toBe(false));
  expect(other.getQueryData(['debts'])).toBeUndefined();

  const same = createQueryClient();
  const again = renderHook(() => usePersistedServerData(same, '7'));
  await waitFor(() => expect(again.result.current).toBe(false));
  expect(same.getQueryData(['debts'])).toEqual(debts);
});

test('the restore is under way before the screens below run their effects', async () => {
  await saveCopyOf('7', debts);
  const client = createQueryClient();
  let seen: Promise<void> | undefined;
  function Screen() {
    useEffect(() => {
      seen = serverDataRestore(client, 7);
    }, []);
    return null;
  }
  function Area() {
    usePersistedServerData(client, '7');
    return <Screen />;
  }
  render(<Area />);
  expect(seen).toBeInstanceOf(Promise);
  await seen;
  expect(client.getQueryData(['debts'])).toEqual(debts);
});

test('mounted again over the same cache, it keeps what memory holds and goes on saving', async () => {
  const first = renderHook(() => usePersistedServerData(queryClient, '7'));
  await waitFor(() => expect(first.result.current).toBe(false));
  queryClient.setQueryData(['debts'], debts);
  await debtsSavedFor('7');
  first.unmount();
  // An older copy in storage than what memory holds: a second restore would bring it back.
  await saveCopyOf('7', { data: [] });

  const again = renderHook(() => usePersistedServerData(queryClient, '7'));
  expect(again.result.current).toBe(false);
  expect(queryClient.getQueryData(['debts'])).toEqual(debts);
  queryClient.setQueryData(['debts'], { data: [{ id: 2, 'Nickname of Liabilities': 'Car loan' }] });
  await waitFor(
    async () => expect((await savedServerData())[serverDataKey('7')]).toContain('"id":2'),
    { timeout: 3_000 },
  );
  again.unmount();
});

test('leaving the app writes the newest answers at once, not a second later', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const { result, unmount } = renderHook(() => usePersistedServerData(queryClient, '7'));
  await waitFor(() => expect(result.current).toBe(false));
  // A first answer is written, so the next waits for the throttle.
  queryClient.setQueryData(['debts'], { data: [] });
  await waitFor(async () => expect(await savedServerData()).toHaveProperty('serverData:7'));
  queryClient.setQueryData(['debts'], debts);

  for (const listener of listeners) listener('background');

  await new Promise((settled) => setImmediate(settled));
  expect((await savedServerData())['serverData:7']).toContain('Car loan');
  unmount();
  expect(listeners).toHaveLength(0);
  jest.restoreAllMocks();
});

test('nothing is saved while nobody is signed in', async () => {
  const { result } = renderHook(() => usePersistedServerData(queryClient, undefined));
  expect(result.current).toBe(false);
  queryClient.setQueryData(['debts'], debts);
  await new Promise((resolve) => setTimeout(resolve, 1_200));
  expect(await savedServerData()).toEqual({});
});

test('the saved copy never holds the session token, even when a reply echoes it', async () => {
  await saveCopyOf('7', { user: { id: 7, username: 'ada', token: TOKEN }, ...debts });
  const saved = await savedServerData();
  expect(saved['serverData:7']).toContain('Car loan');
  expect(saved['serverData:7']).toContain('ada');
  expect(saved['serverData:7']).not.toContain(TOKEN);
  const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(everything)).not.toContain(TOKEN);
});

test.each([
  ['in an older format', { buster: `${SERVER_DATA_FORMAT}-old` }],
  ['older than its longest age', { timestamp: Date.now() - SERVER_DATA_MAX_AGE_MS - 60_000 }],
])('a copy %s is dropped instead of shown', async (_case, change) => {
  await saveCopyOf('7', debts);
  const stored = JSON.parse((await AsyncStorage.getItem(serverDataKey('7'))) ?? '{}');
  await AsyncStorage.setItem(serverDataKey('7'), JSON.stringify({ ...stored, ...change }));

  const client = createQueryClient();
  const { result } = renderHook(() => usePersistedServerData(client, '7'));
  await waitFor(() => expect(result.current).toBe(false));
  expect(client.getQueryData(['debts'])).toBeUndefined();
  expect(await savedServerData()).toEqual({});
});

test('an unreadable copy is dropped and saving starts afresh', async () => {
  await AsyncStorage.setItem(serverDataKey('7'), '{not json');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderHook(() => usePersistedServerData(queryClient, '7'));
  await waitFor(() => expect(result.current).toBe(false));
  queryClient.setQueryData(['debts'], debts);
  await debtsSavedFor('7');
  jest.restoreAllMocks();
});

/** A request on the session token that the server answers with 401. */
async function expireTheSession() {
  stored.set('currentUser', JSON.stringify({ user: { id: 7, token: TOKEN } }));
  const expired: AxiosAdapter = async (config) => {
    const response = { status: 401, statusText: '', data: {}, headers: {}, config };
    throw new AxiosError('expired', undefined, config, undefined, response);
  };
  await korvaniAPI('https://api.example.test/client-module-service/', expired).get('/payoff');
}

describe('when the user leaves, nothing of their data stays', () => {
  const localSteps = {
    resetBadgeCount: async () => {},
    showSignIn: () => {},
    dispatch: () => {},
    removeUser: async () => {},
    clearServerDataCache,
  };

  async function signedInWithSavedData() {
    const hook = renderHook(() => usePersistedServerData(queryClient, '7'));
    await waitFor(() => expect(hook.result.current).toBe(false));
    queryClient.setQueryData(['debts'], debts);
    await debtsSavedFor('7');
    return hook;
  }

  test.each([
    ['a sign-out', () => signOut({ ...localSteps, logout: async () => undefined })],
    [
      'an account deletion',
      () =>
        deleteAccount({
          setBusy: () => {},
          requestDeletion: async () => ({ kind: 'success', data: {} }),
          alertFailure: () => {},
          announceDeleted: () => {},
          signOut: localSteps,
        }),
    ],
    ['an expired session (a 401 on the session token)', expireTheSession],
  ])('after %s: gone from storage and from memory', async (_case, leave) => {
    await signedInWithSavedData();
    await leave();
    // The clean-up is not awaited by the sign-out; let it finish, and let a write the
    // persister had scheduled come due.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(await savedServerData()).toEqual({});
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  test('every user’s copy goes, not only the last one', async () => {
    await saveCopyOf('7', debts);
    await saveCopyOf('8', debts);
    await AsyncStorage.setItem('persist:root', '{}');
    await clearServerDataCache();
    expect(await savedServerData()).toEqual({});
    expect(await AsyncStorage.getItem('persist:root')).toBe('{}');
  });
});
