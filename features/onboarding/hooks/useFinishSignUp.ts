import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuthStore } from '@/session';

import { SIGN_UP_ROUTES } from '../constants';
import { useKycAddressStore } from '../stores/kycAddressStore';
import { useSignUpStore } from '../stores/signUpStore';

/** Whether the session holds the tokens of a sign-up (from the e-mail link's exchange); read at the press. */
export function hasSignUpTokens(): boolean {
  return Boolean(useAuthStore.getState().accessToken);
}

/**
 * Ends the wizard: the session counts as signed in (the route guards then open the signed-in area), and
 * the answers, the steps passed and the stored password are dropped. Nothing is sent. Without the sign-up's tokens (an
 * outside link straight to its last screens) the signed-in area would only answer 401, so the user is
 * led to the first sign-up step instead.
 */
export function useFinishSignUp() {
  const router = useRouter();
  const finishSignUpFlow = useAuthStore((state) => state.finishSignUpFlow);
  const clearStore = useSignUpStore((state) => state.clearStore);
  const clearKycUrl = useKycAddressStore((state) => state.clearKycUrl);
  return useCallback(() => {
    if (!hasSignUpTokens()) {
      router.replace(SIGN_UP_ROUTES.first);
      return;
    }
    finishSignUpFlow();
    clearStore();
    clearKycUrl();
  }, [clearKycUrl, clearStore, finishSignUpFlow, router]);
}
