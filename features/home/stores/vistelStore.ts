import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

type VistelState = {
  isActivated: boolean;
  /** True once the stored flag has been read back, or its reading has failed; never stored itself. */
  isRestored: boolean;
  setActivated: (isActivated: boolean) => void;
};

export const VISTEL_STORAGE_KEY = 'vistel-activated';

/**
 * The add-on's activation belongs to the device, not to a user: nothing clears it, sign-out included.
 * Until the stored value has been read back (or when it cannot be read) the add-on counts as inactive.
 */
// Set once the flag is changed in this run: the value read back from storage is older than that change, so
// a slow storage must not undo an activation the user made while it was being read.
let changedThisRun = false;

export const useVistelStore = create<VistelState>()(
  persist(
    (set) => ({
      isActivated: false,
      isRestored: false,
      setActivated: (isActivated) => {
        changedThisRun = true;
        set({ isActivated });
      },
    }),
    {
      name: VISTEL_STORAGE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ isActivated: state.isActivated }),
      // Anything but a stored boolean leaves the add-on inactive.
      merge: (persisted, current) => {
        if (changedThisRun) return current;
        const stored = (persisted as Partial<VistelState> | undefined)?.isActivated;
        return typeof stored === 'boolean' ? { ...current, isActivated: stored } : current;
      },
      // Called after the read back, with or without an error: the persist middleware's own flag stays
      // false forever after a failed read, so screens that wait for the restore could wait for ever.
      onRehydrateStorage: () => () => {
        useVistelStore.setState({ isRestored: true });
      },
    },
  ),
);
