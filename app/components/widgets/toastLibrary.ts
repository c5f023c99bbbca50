import Toast from 'react-native-toast-message';
import type { ToastLibrary } from './showToast';
import { toastConfig } from './toastConfig';

/**
 * The toast library with the app's look for it, as `showToast` fetches it (see
 * `setToastLibrarySource`).
 */
export const toastLibrary: ToastLibrary = { Toast, toastConfig };
