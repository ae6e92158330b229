import type { AuthUserViewModel, OnboardingStep } from '../types';

export type AuthState = {
  isAuthenticated: boolean;
  userOnboardingStep: OnboardingStep | null;
  user: AuthUserViewModel;
  accessToken: string | null;
  refreshToken: string | null;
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
  isLoading: false,
  isLoggingIn: false,
  isLoggingOut: false,
  isRefreshing: false,
  error: null,
};

/** What the "auth-store" snapshot holds: never a token, and no user for a session that isn't signed in. */
export type AuthSnapshot = {
  isAuthenticated: boolean;
  user: AuthUserViewModel | null;
  userOnboardingStep: OnboardingStep | null;
};

export const SIGNED_OUT_SESSION = {
  isAuthenticated: false,
  userOnboardingStep: null,
  user: {},
  accessToken: null,
  refreshToken: null,
} as const satisfies Partial<AuthState>;
