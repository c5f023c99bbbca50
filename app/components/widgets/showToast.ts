import type Toast from 'react-native-toast-message';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

/** The toast library and the app's look for it (`toastLibrary`). */
export interface ToastLibrary {
  Toast: typeof Toast;
  toastConfig: ToastConfig;
}

let fetchLibrary: (() => Promise<ToastLibrary>) | undefined;
let loaded: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
const arrivalListeners = new Set<() => void>();
let hosts = 0;
const waiting: ToastShowParams[] = [];

/**
 * Says where the toast library comes from. In the web build it rides with a chunk fetched later:
 * a chunk of its own would share modules with that one, which would move them into a chunk that
 * every start fetches before Login.
 */
export function setToastLibrarySource(fetch: () => Promise<ToastLibrary>): void {
  fetchLibrary = fetch;
}

/** The toast library once it has arrived; none before. */
export function loadedToastLibrary(): ToastLibrary | undefined {
  return loaded;
}

/** Calls `listener` when the toast library arrives; returns what stops that. */
export function onToastLibraryArrival(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** Fetches the toast library once; one that failed (no network) is fetched again next time. */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= (fetchLibrary?.() ?? Promise.reject(new Error('No source of toasts set'))).then(
    (library) => {
      loaded = library;
      for (const listener of arrivalListeners) listener();
      return library;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Shows a short toast message. The library comes on first use and a toast shows only once a host
 * is drawn, so a message asked for before then waits for both rather than being lost.
 */
export function showToast(message: ToastShowParams): void {
  if (loaded && hosts > 0) {
    loaded.Toast.show(message);
    return;
  }
  waiting.push(message);
  loadToastLibrary().catch(() => {});
}

/**
 * Called by a host once its toast is drawn; shows what waited. Returns what to call when the host
 * goes away.
 */
export function toastHostShown(): () => void {
  hosts += 1;
  if (loaded) for (const message of waiting.splice(0)) loaded.Toast.show(message);
  return () => {
    hosts -= 1;
  };
}
