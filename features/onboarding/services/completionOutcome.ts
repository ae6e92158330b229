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

/** No answer came: the completion may have been processed all the same. */
function isLostReply(failure: unknown): boolean {
  if (failure instanceof RequestTimeoutError) return true;
  return isAxiosError(failure) && failure.response === undefined;
}

/**
 * Fresh tokens carry the account as the identity server holds it now. The session stays signed out
 * meanwhile (new tokens never open a sign-up's session). Undefined when no tokens came.
 */
async function refreshedAccount(): Promise<{ user: AuthUserViewModel; step: string | null } | undefined> {
  try {
    if (!(await useAuthStore.getState().refreshTokens())) return undefined;
  } catch {
    return undefined;
  }
  const { userOnboardingStep, user } = useAuthStore.getState();
  return { user, step: userOnboardingStep };
}

/**
 * Sends a registration completion. A repeat refused as already registered is the back-end's word that
 * an earlier attempt took effect (its reply was lost): it resolves with what the account says
 * (`fromAccount`), the fresh claims if they came, even while they still name the first step, as the
 * identity server may lag behind the back-end. A completion that got no answer at all is read back
 * from the account's step: moved past "Fresh", it took effect; still there, or unreadable, the
 * failure stands.
 */
export async function completeRegistration<T>(
  send: () => Promise<T>,
  fromAccount: (user: AuthUserViewModel | undefined) => T,
): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (isAlreadyRegistered(failure)) return fromAccount((await refreshedAccount())?.user);
    if (!isLostReply(failure)) throw failure;
    const account = await refreshedAccount();
    // A missing claim says nothing about the account: only a step named past "Fresh" counts.
    if (!account?.step || account.step === ONBOARDING_STEP.fresh) throw failure;
    return fromAccount(account.user);
  }
}
