/*
 * Holds the session state and its actions in one store and keeps a reduced snapshot of it on the
 * device. At start the stored snapshot is merged over the initial state, and only then does the
 * shared gate open, which releases callers of whenRestored and lets writes through.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AuthUserViewModel, OnboardingStep } from '../types';
import { createAuthActions } from './authActions';
import { initialAuthState, type AuthSnapshot, type AuthStore } from './authState';
import { AUTH_SNAPSHOT_KEY, createSnapshotStorage } from './snapshotStorage';

const snapshot = createSnapshotStorage();

function partializeSession(state: AuthStore): AuthSnapshot {
  // A key is written for isSigningUp only when it is true; mergeSnapshot reads its absence as no
  // change to the current value.
  return {
    isAuthenticated: state.isAuthenticated,
    user: state.isAuthenticated ? state.user : null,
    userOnboardingStep: state.userOnboardingStep,
    ...(state.isSigningUp ? { isSigningUp: true as const } : {}),
  };
}

/** A snapshot from an older or damaged write is taken field by field, as far as each field makes sense. */
function mergeSnapshot(persisted: unknown, current: AuthStore): AuthStore {
  if (!persisted || typeof persisted !== 'object') return current;
  const stored = persisted as Partial<Record<keyof AuthSnapshot, unknown>>;
  // Null is a valid stored step and replaces the current one; a missing step or one of another
  // type does not.
  const step = stored.userOnboardingStep;
  return {
    ...current,
    isAuthenticated: typeof stored.isAuthenticated === 'boolean' ? stored.isAuthenticated : current.isAuthenticated,
    user: stored.user && typeof stored.user === 'object' ? (stored.user as AuthUserViewModel) : current.user,
    userOnboardingStep:
      typeof step === 'string' || step === null ? (step as OnboardingStep | null) : current.userOnboardingStep,
    isSigningUp: stored.isSigningUp === true || current.isSigningUp,
  };
}

export const useAuthStore = create<AuthStore>()(
  persist(
    (set, get) => ({
      ...initialAuthState,
      ...createAuthActions(set, get, { whenRestored: snapshot.whenRestored }),
    }),
    {
      name: AUTH_SNAPSHOT_KEY,
      storage: snapshot.storage,
      partialize: partializeSession,
      merge: mergeSnapshot,
      onRehydrateStorage: () => () => {
        // The gate must open first: setState makes persist write again, and setItem would merely
        // defer that write while the gate is closed.
        snapshot.markRestored();
        // Writes that came in while the snapshot was being read are made now, from the merged state.
        if (snapshot.takeDeferredWrite()) useAuthStore.setState({});
      },
    },
  ),
);
