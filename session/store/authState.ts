import type { AuthUserViewModel, OnboardingStep } from '../types';

export type AuthState = {
  isAuthenticated: boolean;
  userOnboardingStep: OnboardingStep | null;
  user: AuthUserViewModel;
  accessToken: string | null;
  refreshToken: string | null;
  /**
   * This device holds a sign-up that the mailed link began and `finishSignUpFlow` has not ended. Its
   * session stays signed out whatever step the account reaches meanwhile, so that the wizard keeps its
   * last steps.
   */
  isSigningUp: boolean;
  isLoading: boolean;
  isLoggingIn: boolean;
  isLoggingOut: boolean;
  isRefreshing: boolean;
  error: string | null;
};

export type CompleteSignUpOptions = {
  setAuthenticated?: boolean;
};

export type AuthActions = {
  initialize: () => Promise<void>;
  /** Settles when the initialisation under way, if any, has ended; never rejects. */
  whenInitialized: () => Promise<void>;
  /** Initialises once per store: later calls share the first successful run (a failed one runs again). */
  ensureInitialized: () => Promise<void>;
  login: (email?: string) => Promise<void>;
  logout: () => Promise<void>;
  completeSignUpWithCode: (code: string, options?: CompleteSignUpOptions) => Promise<void>;
  finishSignUpFlow: () => void;
  refreshTokens: () => Promise<boolean>;
  clearError: () => void;
  setLoading: (isLoading: boolean) => void;
  setError: (error: string | null) => void;
};

export type AuthStore = AuthState & AuthActions;

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  userOnboardingStep: null,
  user: {},
  accessToken: null,
  refreshToken: null,
  isSigningUp: false,
  isLoading: false,
  isLoggingIn: false,
  isLoggingOut: false,
  isRefreshing: false,
  error: null,
};

/**
 * What the "auth-store" snapshot holds: never a token, and no user for a session that isn't signed in.
 * `isSigningUp` is written only while it holds, so that a cold start in the middle of a sign-up (the
 * return of the identity check) keeps the wizard open.
 */
export type AuthSnapshot = {
  isAuthenticated: boolean;
  user: AuthUserViewModel | null;
  userOnboardingStep: OnboardingStep | null;
  isSigningUp?: true;
};

export const SIGNED_OUT_SESSION = {
  isAuthenticated: false,
  userOnboardingStep: null,
  user: {},
  accessToken: null,
  refreshToken: null,
} as const satisfies Partial<AuthState>;
