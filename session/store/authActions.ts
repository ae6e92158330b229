import { describeFailure, devWarn } from '@/http';

import {
  errorWithCause,
  isRefreshRefusal,
  messageOf,
  RefreshDroppedError,
  SessionUnavailableError,
} from '../errors';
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
    'initialize' | 'login' | 'refreshTokens' | 'logout' | 'getAccessToken' | 'getRefreshToken'
  >;
  signUpAuthService?: Pick<SignUpAuthService, 'completeLoginWithCode'>;
  /** Resolves once the persisted snapshot has been laid over the state (or found missing). */
  whenRestored?: () => Promise<void>;
  /** How long sign-out waits for a refresh under way before it deletes the keys regardless. */
  logoutRefreshWaitMs?: number;
};

const LOGOUT_REFRESH_WAIT_MS = 3000;

/** Waits for `work` for at most `ms`; never rejects. */
async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  await Promise.race([work.catch(() => undefined), expiry]);
  clearTimeout(timer);
}

function signedInFields(result: AuthResult) {
  return {
    user: mapAuthResultToViewModel(result),
    userOnboardingStep: onboardingStepOf(result),
    accessToken: result.tokens.accessToken,
  };
}

function mayBeSignedIn(step: AuthState['userOnboardingStep']): boolean {
  return step !== ONBOARDING_STEP.fresh;
}

export function createAuthActions(set: SetState, get: GetState, dependencies: AuthActionDependencies = {}): AuthActions {
  const authService = dependencies.authService ?? defaultAuthService;
  const signUpAuthService = dependencies.signUpAuthService ?? defaultSignUpAuthService;
  const whenRestored = dependencies.whenRestored ?? (() => Promise.resolve());

  const logoutRefreshWaitMs = dependencies.logoutRefreshWaitMs ?? LOGOUT_REFRESH_WAIT_MS;

  let initializeRun: Promise<void> | null = null;
  let logoutRun: Promise<void> | null = null;
  // Counts sign-outs: a refresh that began under an older count lost its session while it ran.
  let signOutCount = 0;
  // The first successful initialisation of this store; a failed one is tried again by the next caller.
  let initialized: Promise<void> | null = null;
  // One refresh at a time for the token provider and the 401 path alike: the realm rotates refresh
  // tokens, so a second refresh sent with the same token would fail and sign out a valid session, and
  // two answers written side by side could leave tokens of both in storage.
  let refreshRun: Promise<boolean> | null = null;

  async function runRefresh(): Promise<boolean> {
    const startedUnder = signOutCount;
    set({ isRefreshing: true, error: null });
    try {
      const result = await authService.refreshTokens(() => startedUnder === signOutCount);
      const fields = signedInFields(result);
      set({
        ...fields,
        // New tokens keep a signed-in session or end it (an account back at "Fresh"), never open one: an
        // account of a sign-up under way moves its step on long before the wizard is done.
        isAuthenticated: get().isAuthenticated && mayBeSignedIn(fields.userOnboardingStep),
        refreshToken: result.tokens.refreshToken ?? get().refreshToken,
        isLoggingIn: false,
        error: null,
        isRefreshing: false,
      });
      return true;
    } catch (failure) {
      // The sign-out that overtook this refresh owns the state from here.
      if (failure instanceof RefreshDroppedError) return false;
      devWarn('Token refresh failed:', describeFailure(failure));
      if (isRefreshRefusal(failure)) {
        set({ ...SIGNED_OUT_SESSION, isRefreshing: false, error: 'Session expired. Please login again.' });
        return false;
      }
      // Nobody said the tokens are dead, so they stay; the request that needed them fails instead.
      set({ isRefreshing: false });
      throw new SessionUnavailableError(failure);
    }
  }

  /**
   * Resolves true with new tokens in place, false when the session is over (the refresh token was
   * refused, or a sign-out is under way); rejects with `SessionUnavailableError` when the identity
   * server could not be reached, leaving the session as it was.
   */
  const refreshTokens = (): Promise<boolean> => {
    if (logoutRun) return Promise.resolve(false);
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
      // The discovery document is needed to sign in, refresh and sign out, not to use the tokens already
      // stored: with the identity server out of reach a restored session stays open, and the first
      // refresh fetches the document again.
      let discoveryFailure: unknown;
      try {
        await authService.initialize();
      } catch (failure) {
        discoveryFailure = failure;
      }

      const [accessToken, refreshToken] = await Promise.all([
        authService.getAccessToken(),
        authService.getRefreshToken(),
      ]);
      // The refresh token is what keeps a session; without one nothing stored can be renewed.
      if (!refreshToken) {
        if (discoveryFailure !== undefined) throw discoveryFailure;
        return;
      }

      // Opening the stored session is this run's decision, not the refresh's: it waits while this device
      // holds an unfinished sign-up, whose account may already be past "Fresh".
      const openSession = () => {
        const { isSigningUp, userOnboardingStep } = get();
        set({ isAuthenticated: !isSigningUp && mayBeSignedIn(userOnboardingStep) });
      };

      const { user } = get();
      if (user.id) {
        // Expiry is left to the token provider, which renews a missing, blank or expired access token
        // before the first request that needs it.
        set({ accessToken: accessToken || null, refreshToken });
        openSession();
        return;
      }
      if (discoveryFailure !== undefined) throw discoveryFailure;

      if (await refreshTokens()) {
        openSession();
      } else {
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

  async function runLogout(): Promise<void> {
    let failure: unknown;
    try {
      // The refresh under way cannot store its answer any more (see `runRefresh`); waiting a moment
      // lets one that is already writing finish before the keys go, without holding sign-out hostage
      // to a dead connection.
      if (refreshRun) await waitAtMost(refreshRun, logoutRefreshWaitMs);
      await authService.logout();
    } catch (logoutFailure) {
      failure = logoutFailure ?? new Error('Logout failed');
    }
    set({ ...SIGNED_OUT_SESSION, isLoggingOut: false, error: null });
    if (failure !== undefined) throw errorWithCause('Logout failed:', failure);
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
    whenInitialized: () => (initializeRun ? initializeRun.catch(() => undefined) : Promise.resolve()),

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
          // A sign-in of its own ends whatever sign-up this device had left unfinished.
          isSigningUp: false,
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
          isSigningUp: !setAuthenticated,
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
      set({ isAuthenticated: true, isSigningUp: false, userOnboardingStep: ONBOARDING_STEP.done });
    },

    refreshTokens,

    logout: () => {
      if (!logoutRun) {
        // Counted before anything is awaited: from this moment no refresh may start or store tokens.
        signOutCount += 1;
        set({ isLoggingOut: true, error: null });
        logoutRun = runLogout().finally(() => {
          logoutRun = null;
        });
      }
      return logoutRun;
    },

    clearError: () => set({ error: null }),
    setLoading: (isLoading) => set({ isLoading }),
    setError: (error) => set({ error }),
  };
}
