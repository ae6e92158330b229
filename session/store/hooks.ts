import { useSyncExternalStore } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { AuthUserViewModel } from '../types';
import { useAuthStore } from './useAuthStore';

export function useAuthUser(): AuthUserViewModel {
  return useAuthStore((state) => state.user);
}

export function useAuthStatus() {
  return useAuthStore(
    useShallow((state) => ({
      isAuthenticated: state.isAuthenticated,
      isLoading: state.isLoading,
      error: state.error,
    })),
  );
}

export function useAuthActions() {
  return useAuthStore(
    useShallow((state) => ({
      login: state.login,
      logout: state.logout,
      completeSignUpWithCode: state.completeSignUpWithCode,
      refreshTokens: state.refreshTokens,
      clearError: state.clearError,
    })),
  );
}

function subscribeToRestore(onRestored: () => void): () => void {
  return useAuthStore.persist.onFinishHydration(onRestored);
}

function isRestored(): boolean {
  return useAuthStore.persist.hasHydrated();
}

/**
 * Whether the stored session snapshot has been read back. Until then `isAuthenticated` is only the
 * blank start value, and route guards deciding on it would send a reloaded deep link elsewhere.
 */
export function useSessionRestored(): boolean {
  return useSyncExternalStore(subscribeToRestore, isRestored, isRestored);
}
