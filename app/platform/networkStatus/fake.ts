import type { NetworkStatus } from './types';

let online = true;
const listeners = new Set<(online: boolean) => void>();

export const networkStatus: NetworkStatus = {
  isOnline: () => online,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Makes the fake device lose or regain its network, telling the listeners as the platform would. */
export function setDeviceOnline(next: boolean) {
  online = next;
  listeners.forEach((listener) => listener(next));
}

export function resetFake() {
  online = true;
  listeners.clear();
}
