import type { NetworkStatus } from './types';

// The browser knows when the computer has lost its network altogether; a back-end that is down
// behind a working network is told by the requests themselves.
export const networkStatus: NetworkStatus = {
  isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
