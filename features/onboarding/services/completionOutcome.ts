import { isAxiosError } from 'axios';

import { RequestTimeoutError } from '@/http';
import { ONBOARDING_STEP, useAuthStore, type AuthUserViewModel } from '@/session';

const ALREADY_REGISTERED = 'already_registered';

function isAlreadyRegistered(failure: unknown): boolean {
  if (!isAxiosError(failure) || failure.response?.status !== 409) return false;
  const body: unknown = failure.response.data;
  if (typeof body !== 'object' || body === null) return false;
  const { error, code } = body as { error?: unknown; code?: unknown };
  return [error, code].some((value) => typeof value === 'string' && value.toLowerCase() === ALREADY_REGISTERED);
}

/**
 * A completion that got no answer may have been processed all the same, and one refused as already
 * registered was: the reply of an earlier attempt was lost. Any other answer is the back-end's verdict.
 */
function mayHaveCompleted(failure: unknown): boolean {
  if (failure instanceof RequestTimeoutError) return true;
  if (isAxiosError(failure) && failure.response === undefined) return true;
  return isAlreadyRegistered(failure);
}

/**
 * The account as the identity server holds it now, read from fresh tokens: the step travels in their
 * claims. The session stays signed out meanwhile (new tokens never open a sign-up's session). Resolves
 * to the user when the account has moved past "Fresh", or undefined when it has not or cannot be read.
 */
async function accountPastFirstStep(): Promise<AuthUserViewModel | undefined> {
  try {
    if (!(await useAuthStore.getState().refreshTokens())) return undefined;
  } catch {
    return undefined;
  }
  const { userOnboardingStep, user } = useAuthStore.getState();
  // A missing claim says nothing about the account: only a step named past "Fresh" counts.
  if (!userOnboardingStep || userOnboardingStep === ONBOARDING_STEP.fresh) return undefined;
  return user;
}

/**
 * Sends a registration completion; when its answer was lost (none came, or a repeat is refused as
 * already registered) the account's step decides: moved on, the completion took effect and resolves
 * with what the account says (`fromAccount`); still at its first step, the failure stands.
 */
export async function completeRegistration<T>(
  send: () => Promise<T>,
  fromAccount: (user: AuthUserViewModel) => T,
): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!mayHaveCompleted(failure)) throw failure;
    const account = await accountPastFirstStep();
    if (!account) throw failure;
    return fromAccount(account);
  }
}
