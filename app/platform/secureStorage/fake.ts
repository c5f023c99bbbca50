import type { SecureStorage } from './types';

export const stored = new Map<string, string>();
/** Set to make the next operations fail, as a locked keychain would. */
export const failures = { read: false, write: false, remove: false };

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (failures.read) throw new Error('secure storage unavailable');
    return stored.get(key) ?? null;
  },
  async setItem(key, value) {
    if (failures.write) throw new Error('secure storage unavailable');
    stored.set(key, value);
  },
  async removeItem(key) {
    if (failures.remove) throw new Error('secure storage unavailable');
    stored.delete(key);
  },
};

export function resetFake() {
  stored.clear();
  failures.read = failures.write = failures.remove = false;
}
