// Installing the token provider and the 401 handlers first: the store must never be usable without them.
import './httpSession';

export { useAuthStore } from './useAuthStore';
export { useAuthUser, useAuthStatus, useAuthActions, useSessionRestored } from './hooks';
export { createAuthActions, type AuthActionDependencies } from './authActions';
export { mapAuthResultToViewModel } from './mappers';
export type { AuthActions, AuthSnapshot, AuthState, AuthStore, CompleteSignUpOptions } from './authState';
export {
  createIntentLedger,
  hashIntentKey,
  intentsOf,
  INTENT_LEDGER_STORAGE_KEY,
  isDefiniteAnswer,
  paidReceiptKey,
  useIntentLedger,
  type IntentAnswer,
  type IntentKind,
  type IntentRecord,
  type UserIntents,
} from './intentLedger';
