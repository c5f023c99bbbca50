import type { DeviceInfo } from './types';

const KEY = 'deviceId';

// A browser exposes no device id, so one random id is made once and kept by the page.
export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const known = window.localStorage.getItem(KEY);
    if (known) return known;
    const id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(KEY, id);
    return id;
  },
};
