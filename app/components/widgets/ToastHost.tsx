import { useEffect, useSyncExternalStore } from 'react';
import type { ToastProps } from 'react-native-toast-message';
import {
  loadedToastLibrary,
  loadToastLibrary,
  onToastLibraryArrival,
  toastHostShown,
} from './showToast';

/**
 * A host of short toast messages in the app's look, drawn once the toast library has arrived (it
 * is fetched when the first host or the first message asks for it).
 */
export function ToastHost(props: ToastProps) {
  const library = useSyncExternalStore(onToastLibraryArrival, loadedToastLibrary);

  useEffect(() => {
    if (library) return toastHostShown();
    // One that cannot be fetched now (no network) is asked for again by the next message.
    loadToastLibrary().catch(() => {});
  }, [library]);

  if (!library) return null;
  const { Toast, toastConfig } = library;
  return <Toast config={toastConfig} {...props} />;
}
