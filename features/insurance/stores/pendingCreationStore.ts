import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { quietStorage } from '@/http';
import { clearAtSignOut } from '@/session';

export const PENDING_CREATIONS_STORAGE_KEY = 'curavi-pending-creations';

/** Who a creation is for: the user, the insured person's document and the plan's frequency. */
export type CreationIntent = {
  userId: string;
  documentType: string;
  documentNumber: string;
  frequency: string;
};

type PendingCreationState = {
  /**
   * The idempotency key of each creation that got no definite answer, by intent. A later hire of the
   * same person on the same plan sends it again, so the back-end answers with the policy the lost
   * creation made instead of making a second one.
   */
  keys: Readonly<Record<string, string>>;
  /** A creation ended without a definite answer since the insurance home last read its accounts. */
  isAccountListStale: boolean;
  keepKey: (intent: CreationIntent, key: string) => void;
  forgetKey: (intent: CreationIntent) => void;
  markAccountListStale: () => void;
  /** True once, after a creation without a definite answer: the caller reads the accounts again. */
  takeAccountListStale: () => boolean;
  clearPending: () => void;
};

export const creationIntentKey = ({ userId, documentType, documentNumber, frequency }: CreationIntent): string =>
  JSON.stringify([userId, documentType, documentNumber, frequency]);

type PersistedPending = Pick<PendingCreationState, 'keys'>;

const isKeyTable = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((key) => typeof key === 'string');

export function createPendingCreationStore(storage: StateStorage = AsyncStorage) {
  let restored = false;
  const restoreWaiters = new Set<() => void>();
  const finishRestore = () => {
    restored = true;
    restoreWaiters.forEach((resolve) => resolve());
    restoreWaiters.clear();
  };

  const store = create<PendingCreationState>()(
    persist(
      (set, get) => ({
        keys: {},
        isAccountListStale: false,
        keepKey: (intent, key) => set((state) => ({ keys: { ...state.keys, [creationIntentKey(intent)]: key } })),
        forgetKey: (intent) =>
          set((state) => {
            const { [creationIntentKey(intent)]: _settled, ...rest } = state.keys;
            return { keys: rest };
          }),
        markAccountListStale: () => set({ isAccountListStale: true }),
        takeAccountListStale: () => {
          if (!get().isAccountListStale) return false;
          set({ isAccountListStale: false });
          return true;
        },
        clearPending: () => set({ keys: {}, isAccountListStale: false }),
      }),
      {
        name: PENDING_CREATIONS_STORAGE_KEY,
        storage: createJSONStorage<PersistedPending>(() => quietStorage(storage, 'Pending policy creations')),
        partialize: (state) => ({ keys: state.keys }),
        // Keys kept in this run before the stored ones were read back are newer than those: they win.
        merge: (persisted, current) => {
          const stored = (persisted as Partial<PersistedPending> | undefined)?.keys;
          return isKeyTable(stored) ? { ...current, keys: { ...stored, ...current.keys } } : current;
        },
        // Called after the read back, with or without an error, so a creation never waits for ever.
        onRehydrateStorage: () => () => finishRestore(),
      },
    ),
  );

  /** Resolves once the keys stored by an earlier run are in the store (or could not be read). */
  const whenRestored = (): Promise<void> =>
    restored ? Promise.resolve() : new Promise((resolve) => restoreWaiters.add(resolve));

  return Object.assign(store, { whenRestored });
}

export const usePendingCreationStore = createPendingCreationStore();

// Signing out ends what this user left unsettled: the next user of the device starts afresh.
clearAtSignOut(() => usePendingCreationStore.getState().clearPending());
