import { useCallback } from 'react';

import { useAuthStore } from '@/session';

import { useSignUpStore } from '../stores/signUpStore';

/**
 * Ends the wizard: the session counts as signed in (the route guards then open the signed-in area), and
 * the answers and the stored password are dropped. Nothing is sent.
 */
export function useFinishSignUp() {
  const finishSignUpFlow = useAuthStore((state) => state.finishSignUpFlow);
  const clearStore = useSignUpStore((state) => state.clearStore);
  return useCallback(() => {
    finishSignUpFlow();
    clearStore();
  }, [finishSignUpFlow, clearStore]);
}
