export { useAuth } from './hooks';
export {
  createAuthActions,
  createIntentLedger,
  hashIntentKey,
  intentsOf,
  INTENT_LEDGER_STORAGE_KEY,
  isDefiniteAnswer,
  paidReceiptKey,
  useIntentLedger,
  mapAuthResultToViewModel,
  useAuthActions,
  useAuthStatus,
  useAuthStore,
  useAuthUser,
  useSessionRestored,
} from './store';
export type {
  AuthActions,
  AuthSnapshot,
  AuthState,
  AuthStore,
  CompleteSignUpOptions,
  IntentAnswer,
  IntentKind,
  IntentRecord,
  UserIntents,
} from './store';
export { authService, AuthService } from './services/authService';
export {
  signUpAuthService,
  SignUpAuthService,
  convertBufferToPkceString,
  convertToUrlSafeString,
} from './services/signUpAuthService';
export { keycloakConfig, buildRedirectUri, REDIRECT_PATHS } from './keycloakConfig';
export { storeTokens, TOKEN_STORAGE_KEYS, SIGNUP_CODE_VERIFIER_KEY } from './tokenStorage';
export { secureStorage, type SecureStorage } from './secureStorage';
export { isTokenExpired, decodeIdToken } from './jwt';
export { ONBOARDING_STEP } from './types';
export type {
  AuthResult,
  AuthTokens,
  AuthUserViewModel,
  IdTokenClaims,
  IdTokenUserClaims,
  OnboardingStep,
} from './types';
