import { describeFailure, devWarn } from '@/http';

import { errorWithCause, messageOf } from '../errors';
import { authService as defaultAuthService, type AuthService } from '../services/authService';
import { signUpAuthService as defaultSignUpAuthService, type SignUpAuthService } from '../services/signUpAuthService';
import { ONBOARDING_STEP, type AuthResult } from '../types';
import { SIGNED_OUT_SESSION, type AuthActions, type AuthState, type AuthStore } from './authState';
import { mapAuthResultToViewModel, onboardingStepOf } from './mappers';

type SetState = (partial: Partial<AuthState>) => void;
type GetState = () => AuthStore;

export type AuthActionDependencies = {
  authService?: Pick<
    AuthService,
    'initialize' | 'login' | 'refreshTokens' | 'logout' | 'getAccessToken' | 'getRefreshToken' | 'isAuthenticated'
  >;
  signUpAuthService?: Pick<SignUpAuthService, 'completeLoginWithCode'>;
  /** Resolves once the persisted snapshot has been laid over the state (or found missing). */
  whenRestored?: () => Promise<void>;
};

function signedInFields(result: AuthResult) {
  return {
    user: mapAuthResultToViewModel(result),
    userOnboardingStep: onboardingStepOf(result),
    accessToken: result.tokens.accessToken,
  };
}

export function createAuthActions(set: SetState, get: GetState, dependencies: AuthActionDependencies = {}): AuthActions {
  const authService = dependencies.authService ?? defaultAuthService;
  const signUpAuthService = dependencies.signUpAuthService ?? defaultSignUpAuthService;
  const whenRestored = dependencies.whenRestored ?? (() => Promise.resolve());

  let initializeRun: Promise<void> | null = null;
  // The first successful initialisation of this store; a failed one is tried again by the next caller.
  let initialized: Promise<void> | null = null;
  // One refresh at a time for the token provider and the 401 path alike: the realm rotates refresh
  // tokens, so a second refresh sent with the same token would fail and sign out a valid session, and
  // two answers written side by side could leave tokens of both in storage.
  let refreshRun: Promise<boolean> | null = null;

  async function runRefresh(): Promise<boolean> {
    set({ isRefreshing: true, error: null });
    try {
      const result = await authService.refreshTokens();
      const fields = signedInFields(result);
      set({
        ...fields,
        isAuthenticated: fields.userOnboardingStep !== ONBOARDING_STEP.fresh,
        refreshToken: result.tokens.refreshToken ?? get().refreshToken,
        isLoggingIn: false,
        error: null,
        isRefreshing: false,
      });
      return true;
    } catch (failure) {
      devWarn('Token refresh failed:', describeFailure(failure));
      set({ ...SIGNED_OUT_SESSION, isRefreshing: false, error: 'Session expired. Please login again.' });
      return false;
    }
  }

  const refreshTokens = (): Promise<boolean> => {
    if (!refreshRun) {
      refreshRun = runRefresh().finally(() => {
        refreshRun = null;
      });
    }
    return refreshRun;
  };

  async function runInitialize(): Promise<void> {
    set({ isLoading: true, error: null });
    try {
      await whenRestored();
      await authService.initialize();

      const [accessToken, refreshToken] = await Promise.all([
        authService.getAccessToken(),
        authService.getRefreshToken(),
      ]);
      if (!accessToken || !refreshToken) return;

      if (!(await authService.isAuthenticated())) {
        await refreshTokens();
        return;
      }

      const { user, userOnboardingStep } = get();
      if (user.id) {
        // Expiry is left to the token provider, which refreshes before the first request that needs it.
        set({
          isAuthenticated: userOnboardingStep !== ONBOARDING_STEP.fresh,
          accessToken,
          refreshToken,
        });
        return;
      }

      if (!(await refreshTokens())) {
        set({ isAuthenticated: false, user: {}, accessToken: null, refreshToken: null });
      }
    } catch (failure) {
      set({
        error: 'Failed to initialize authentication',
        isAuthenticated: false,
        user: {},
        accessToken: null,
        refreshToken: null,
      });
      throw errorWithCause('Auth initialization failed:', failure);
    }
  }

  const initialize = (): Promise<void> => {
    if (!initializeRun) {
      initializeRun = runInitialize().finally(() => {
        set({ isLoading: false });
        initializeRun = null;
      });
    }
    return initializeRun;
  };

  return {
    initialize,

    ensureInitialized: () => {
      if (!initialized) {
        initialized = initialize().catch((failure: unknown) => {
          initialized = null;
          throw failure;
        });
      }
      return initialized;
    },

    login: async (email) => {
      set({ isLoggingIn: true, error: null });
      try {
        const result = await authService.login(email);
        set({
          ...signedInFields(result),
          isAuthenticated: true,
          refreshToken: result.tokens.refreshToken ?? null,
          isLoggingIn: false,
          error: null,
        });
      } catch (failure) {
        set({ error: messageOf(failure) ?? 'Login failed', isLoggingIn: false });
        throw errorWithCause('Login failed:', failure);
      }
    },

    completeSignUpWithCode: async (code, options) => {
      const setAuthenticated = options?.setAuthenticated !== false;
      set({ isLoggingIn: true, error: null });
      try {
        const result = await signUpAuthService.completeLoginWithCode(code);
        set({
          ...signedInFields(result),
          isAuthenticated: setAuthenticated,
          refreshToken: result.tokens.refreshToken ?? null,
          isLoggingIn: false,
          error: null,
        });
      } catch (failure) {
        set({ error: messageOf(failure) ?? 'Login failed', isLoggingIn: false });
        throw failure;
      }
    },

    finishSignUpFlow: () => {
      set({ isAuthenticated: true, userOnboardingStep: ONBOARDING_STEP.done });
    },

    refreshTokens,

    logout: async () => {
      set({ isLoggingOut: true, error: null });
      let failure: unknown;
      try {
        // A refresh still under way would store its new tokens after the keys are deleted, and the
        // next launch would restore a session the user closed: let it land first, then revoke it.
        await refreshRun?.catch(() => undefined);
        await authService.logout();
      } catch (logoutFailure) {
        failure = logoutFailure ?? new Error('Logout failed');
      }
      set({ ...SIGNED_OUT_SESSION, isLoggingOut: false, error: null });
      if (failure !== undefined) throw errorWithCause('Logout failed:', failure);
    },

    clearError: () => set({ error: null }),
    setLoading: (isLoading) => set({ isLoading }),
    setError: (error) => set({ error }),
  };
}
