import { useEffect } from 'react';

import { useAuthStore } from '../store';

/**
 * The session as screens see it. The first mount starts the initialisation without waiting; screens
 * mounted later share it rather than running it again (which showed the start's waiting view a second
 * time, behind another discovery request). Its failure is already in `error`, so the rejection is
 * caught here rather than left unhandled; the next mount tries again.
 */
export function useAuth() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isLoading = useAuthStore((state) => state.isLoading);
  const isLoggingIn = useAuthStore((state) => state.isLoggingIn);
  const isLoggingOut = useAuthStore((state) => state.isLoggingOut);
  const user = useAuthStore((state) => state.user);
  const userOnboardingStep = useAuthStore((state) => state.userOnboardingStep);
  const error = useAuthStore((state) => state.error);
  const login = useAuthStore((state) => state.login);
  const logout = useAuthStore((state) => state.logout);
  const completeSignUpWithCode = useAuthStore((state) => state.completeSignUpWithCode);
  const finishSignUpFlow = useAuthStore((state) => state.finishSignUpFlow);
  const clearError = useAuthStore((state) => state.clearError);

  useEffect(() => {
    useAuthStore
      .getState()
      .ensureInitialized()
      .catch(() => undefined);
  }, []);

  return {
    isAuthenticated,
    isLoading,
    isLoggingIn,
    isLoggingOut,
    user,
    userOnboardingStep,
    error,
    login,
    logout,
    completeSignUpWithCode,
    finishSignUpFlow,
    clearError,
  };
}
