/*
 * Runs `Auth` and `useAuth` against a mocked `authInstance`, so each test decides how the request
 * ends: a reply, a refusal, no value at all, or a promise it settles later. Failures are followed
 * along both of their paths, into the instance's `error` and into the list the crash-reporting
 * fake records. The hook tests mount `useAuth` itself to show that state belongs to one component
 * and that changes cause a redraw. The mocks, the fake and the storage are shared by the tests and
 * reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { recorded, resetFake } from '@/platform/crashReporting/fake';
import { authInstance } from '@/services/korvaniAPI';

import { Auth, useAuth } from './Auth';

jest.mock('@/services/korvaniAPI', () => ({
  authInstance: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const post = authInstance.post as jest.Mock;
const get = authInstance.get as jest.Mock;
const reply = (data: unknown) => ({ status: 200, data, headers: {} });
/**
 * Has the shape `failureMessage` reads, with the server's text under `data.message`.
 */
const refusal = { status: 400, data: { status: 400, message: 'users.user_name must be unique' } };

beforeEach(async () => {
  // `mockReset` also drops prepared replies, which clearing the recorded calls alone would leave
  // for the next test.
  post.mockReset();
  get.mockReset();
  resetFake();
  await AsyncStorage.clear();
});

describe('auth', () => {
  test('posts the body and resolves with the reply body', async () => {
    post.mockResolvedValue(reply({ status: 200, message: 'ok' }));
    const instance = new Auth();
    await expect(instance.auth({ name: 'Ann' }, '/auth/signup')).resolves.toEqual({
      status: 200,
      message: 'ok',
    });
    expect(post).toHaveBeenCalledWith('/auth/signup', { name: 'Ann' });
    expect(instance.loading).toBe(false);
    expect(instance.error).toBeUndefined();
  });

  test('is loading while the request runs', async () => {
    // The promise's executor runs at once, so `finish` is already the real resolver when `auth` is
    // called.
    let finish: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const instance = new Auth();
    const pending = instance.auth({}, '/auth/signup');
    // Readable without waiting, because `auth` sets `loading` before its first `await`.
    expect(instance.loading).toBe(true);
    finish(reply({}));
    await pending;
    expect(instance.loading).toBe(false);
  });

  test('a refusal becomes the error, resolves with nothing and is reported', async () => {
    post.mockRejectedValue(refusal);
    const instance = new Auth();
    await expect(instance.auth({}, '/auth/signup')).resolves.toBeUndefined();
    // `toBe` demands the very object that was thrown; the report below is a separate text built by
    // `describeFailure`.
    expect(instance.error).toBe(refusal);
    expect(instance.loading).toBe(false);
    expect(recorded.errors).toEqual([
      { message: 'POST /auth/signup 400: users.user_name must be unique', context: 'Auth' },
    ]);
  });

  test('a 401 resolves with nothing and leaves no error', async () => {
    // Stands for a client that resolves with no response; `response?.data` then yields undefined
    // and the failure path is not entered.
    post.mockResolvedValue(undefined);
    const instance = new Auth();
    await expect(instance.auth({}, '/auth/signup')).resolves.toBeUndefined();
    expect(instance.error).toBeUndefined();
  });
});

describe('saveFcmToken', () => {
  test.each([
    ['the stored push token', 'push-123', 'push-123'],
    ['an empty token when none is stored', null, ''],
  ])('posts %s', async (_case, stored, sent) => {
    // The null row leaves storage empty, so `getItem` gives null and the `?? ''` fallback is what
    // gets posted.
    if (stored) await AsyncStorage.setItem('fcmToken', stored);
    post.mockResolvedValue(reply({}));
    await new Auth().saveFcmToken();
    expect(post).toHaveBeenCalledWith(
      '/firebase/device-token',
      { deviceToken: sent },
      { unasked: true },
    );
  });

  test('a failure is kept and reported, never thrown', async () => {
    // Without a status the report reads `context: message`, with no number before the colon.
    post.mockRejectedValue({ message: 'Network Error' });
    const instance = new Auth();
    await expect(instance.saveFcmToken()).resolves.toBeUndefined();
    expect(instance.error).toEqual({ message: 'Network Error' });
    expect(recorded.errors).toEqual([
      { message: 'POST /firebase/device-token: Network Error', context: 'Auth' },
    ]);
  });
});

describe('logout', () => {
  test('sends a GET to the path and resolves with the reply', async () => {
    get.mockResolvedValue(reply({ message: 'bye' }));
    await expect(new Auth().logout('/auth/signout')).resolves.toEqual(reply({ message: 'bye' }));
    expect(get).toHaveBeenCalledWith('/auth/signout');
  });

  test('a failure without a reply resolves with nothing', async () => {
    get.mockRejectedValue(undefined);
    const instance = new Auth();
    await expect(instance.logout('/auth/signout')).resolves.toBeUndefined();
    // `fail` replaces a missing failure with `{}`, so `error` is still set and listeners can tell
    // that the request failed.
    expect(instance.error).toEqual({});
    expect(recorded.errors).toHaveLength(1);
  });
});

describe('useAuth', () => {
  test('two components keep their own error and loading', async () => {
    post.mockRejectedValueOnce(refusal).mockResolvedValueOnce(reply({}));
    const first = renderHook(() => useAuth());
    const second = renderHook(() => useAuth());
    await act(() => first.result.current.auth({}, '/auth/signup'));
    expect(first.result.current.error).toBe(refusal);
    expect(second.result.current.error).toBeUndefined();
    expect(second.result.current.loading).toBe(false);
  });

  test('redraws while a request runs', async () => {
    let finish: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAuth());
    let pending: Promise<unknown> = Promise.resolve();
    // Only starts the request. Awaiting it here would hang, since `finish` is called further down.
    act(() => {
      pending = result.current.auth({}, '/auth/signup');
    });
    expect(result.current.loading).toBe(true);
    // The reply and the state change it causes both happen inside `act`, so the redraw is done
    // before `loading` is read.
    await act(async () => {
      finish(reply({}));
      await pending;
    });
    expect(result.current.loading).toBe(false);
  });
});
