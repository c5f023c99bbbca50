import { waitFor } from '@testing-library/react-native';

type Modules = {
  restore: jest.Mock;
  persistor: typeof import('@/state/store').persistor;
  store: typeof import('@/state/store').store;
  connectSession: typeof import('./connectSession').connectSession;
};

/** A fresh start: a new store whose saved state is still on its way, and its wiring. */
function start(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const restore = jest.fn(async () => {});
    jest.doMock('@/services/restoreSignedInUser', () => ({ restoreSignedInUser: restore }));
    const { persistor, store } = require('@/state/store');
    const { connectSession } = require('./connectSession');
    modules = { restore, persistor, store, connectSession };
  });
  return modules!;
}

test('the signed-in user is completed once the saved state is back, not before', async () => {
  const { restore, persistor, store, connectSession } = start();
  const bootstrappedWhenCalled: boolean[] = [];
  restore.mockImplementation(async () => {
    bootstrappedWhenCalled.push(persistor.getState().bootstrapped);
  });
  connectSession();
  expect(restore).not.toHaveBeenCalled();

  await waitFor(() => expect(restore).toHaveBeenCalledTimes(1));
  expect(restore).toHaveBeenCalledWith(store);
  expect(bootstrappedWhenCalled).toEqual([true]);
});

test('connected after the saved state is back, it completes the user at once', async () => {
  const { restore, persistor, store, connectSession } = start();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  connectSession();
  expect(restore).toHaveBeenCalledTimes(1);
  expect(restore).toHaveBeenCalledWith(store);
});
