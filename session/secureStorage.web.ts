import { errorWithCause } from './errors';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// The web build is a preview: the browser has no keystore, so its local storage stands in for one.
function storage(): Storage {
  return globalThis.localStorage;
}

export const secureStorage = {
  async getItem(key) {
    try {
      return storage().getItem(key);
    } catch {
      return null;
    }
  },
  async readItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    try {
      storage().setItem(key, value);
    } catch (cause) {
      throw errorWithCause('SecureStore setItem error:', cause);
    }
  },
  async removeItem(key) {
    try {
      storage().removeItem(key);
    } catch (cause) {
      throw errorWithCause('SecureStore removeItem error:', cause);
    }
  },
} satisfies SecureStorage;
