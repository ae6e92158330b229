/*
 * Adapts expo-secure-store to the `SecureStorage` contract; a missing value reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import { errorWithCause } from './errors';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return (await SecureStore.getItemAsync(key)) ?? null;
    } catch {
      return null;
    }
  },
  // No catch here: sign-out needs the rejection to report a failed cleanup instead of taking an
  // unreadable token for an absent one.
  async readItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch (cause) {
      throw errorWithCause('SecureStore setItem error:', cause);
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (cause) {
      throw errorWithCause('SecureStore removeItem error:', cause);
    }
  },
};
