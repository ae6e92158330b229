import { Redirect } from 'expo-router';
import { useMemo, type ReactElement } from 'react';

import { useAuthStore } from '@/session';

import { useSignUpHydrated } from '../hooks/useSignUpHydrated';
import { milestonesOf, useSignUpStore } from '../stores/signUpStore';
import { signUpStepRedirect } from '../utils/stepGate';

function readFacts() {
  const { isSigningUp, accessToken, user } = useAuthStore.getState();
  return {
    hasSession: isSigningUp || Boolean(accessToken),
    isCustomer: user?.isSplynxCustomer === true,
    answers: useSignUpStore.getState().formData,
    reached: milestonesOf(useSignUpStore.getState()),
  };
}

type Props = { step: string; children: ReactElement };

/**
 * Decides once, as the step opens (after the stored answers are back), whether it has what it stands
 * on; later changes (the password forgotten after the completion, the end of the sign-up) never send an
 * open step away.
 */
export function SignUpStepGate({ step, children }: Props) {
  const isRestored = useSignUpHydrated();
  const redirect = useMemo(() => (isRestored ? (signUpStepRedirect(step, readFacts()) ?? null) : undefined), [isRestored, step]);
  if (redirect === undefined) return null;
  if (redirect) return <Redirect href={redirect} />;
  return children;
}
