import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { describeFailure, devWarn } from '@/http';

import { secureStorage } from '../secureStorage';
import type { AuthSnapshot } from './authState';

export const AUTH_SNAPSHOT_KEY = 'auth-store';

type SnapshotGate = {
  storage: PersistStorage<AuthSnapshot>;
  whenRestored: () => Promise<void>;
  markRestored: () => void;
  /** True when a write came in before the snapshot had been read back and still has to be made. */
  takeDeferredWrite: () => boolean;
};

/**
 * The snapshot is stored as the bare three fields (no version envelope). Writes wait until the stored
 * snapshot has been read back: a write that overtook the read would replace the stored session by the
 * blank start state, and the user would be signed out at every launch.
 */
export function createSnapshotStorage(): SnapshotGate {
  let restored = false;
  let deferredWrite = false;
  let lastWritten: string | null = null;
  let resolveRestored: () => void = () => undefined;
  const restoredPromise = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });

  const storage: PersistStorage<AuthSnapshot> = {
    async getItem(name) {
      const text = await secureStorage.getItem(name);
      if (text === null) return null;
      lastWritten = text;
      let state: AuthSnapshot;
      try {
        state = JSON.parse(text) as AuthSnapshot;
      } catch {
        // A damaged snapshot counts as none: the root layout waits for this read to end, so it must.
        return null;
      }
      return { state, version: 0 } satisfies StorageValue<AuthSnapshot>;
    },
    async setItem(name, value) {
      if (!restored) {
        deferredWrite = true;
        return;
      }
      const text = JSON.stringify(value.state);
      if (text === lastWritten) return;
      try {
        await secureStorage.setItem(name, text);
        lastWritten = text;
      } catch (failure) {
        // The state in memory stays as it is; the stored snapshot keeps its previous content.
        devWarn('Session snapshot not saved:', describeFailure(failure));
      }
    },
    async removeItem(name) {
      try {
        await secureStorage.removeItem(name);
        lastWritten = null;
      } catch (failure) {
        devWarn('Session snapshot not removed:', describeFailure(failure));
      }
    },
  };

  return {
    storage,
    whenRestored: () => restoredPromise,
    markRestored: () => {
      restored = true;
      resolveRestored();
    },
    takeDeferredWrite: () => {
      const pending = deferredWrite;
      deferredWrite = false;
      return pending;
    },
  };
}
