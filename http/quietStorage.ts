import type { StateStorage } from 'zustand/middleware';

import { devWarn } from './devLog';

/**
 * A store's device storage whose failures stay quiet: a read that fails counts as nothing stored, and a
 * write or removal that fails leaves the store's state for this run only. Neither may surface as an
 * unhandled rejection, nor stop the screen that waits for the read. `what` names the data in the warning.
 */
export function quietStorage(storage: StateStorage, what: string): StateStorage {
  // The call itself is made at once, as the store makes it; only its failure is turned aside.
  function quietly<T>(work: () => T | PromiseLike<T>, verb: string, fallback: T): Promise<T> {
    const warn = (failure: unknown) => {
      devWarn(`${what} could not be ${verb}:`, failure);
      return fallback;
    };
    try {
      return Promise.resolve(work()).catch(warn);
    } catch (failure) {
      return Promise.resolve(warn(failure));
    }
  }
  return {
    getItem: (name) => quietly<string | null>(() => storage.getItem(name), 'restored', null),
    setItem: (name, value) => quietly<unknown>(() => storage.setItem(name, value), 'saved', undefined),
    removeItem: (name) => quietly<unknown>(() => storage.removeItem(name), 'removed', undefined),
  };
}
