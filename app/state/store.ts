import { createAppStore } from './createAppStore';

// The one store of the app, over the device's AsyncStorage; service clients and notification
// handlers use it directly, screens through the provider. What follows the saved state's return
// (completing the signed-in user) is wired at start-up, since it needs the services.
export const { store, persistor } = createAppStore();

/** Runs `then` once the saved state is back (at once when it already is). */
export function whenStoreRestored(then: () => void): void {
  if (persistor.getState().bootstrapped) {
    then();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    then();
  });
}
