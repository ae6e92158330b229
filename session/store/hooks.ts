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
