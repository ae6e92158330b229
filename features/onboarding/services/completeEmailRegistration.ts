import { normalizeEmail } from '../utils/searchParams';
import type { RegisterUserWithCodeRequest, SignUpFormData } from '../types';
import { SIGN_UP_ROUTES } from '../constants';

export type CompleteEmailRegistrationParams = {
  email: string;
  preparePkceForMagicLink: () => Promise<{ codeChallenge: string }>;
  registerUserWithCode: (request: RegisterUserWithCodeRequest) => Promise<unknown>;
  saveStepData: (data: Partial<SignUpFormData>) => void;
  navigate: (href: typeof SIGN_UP_ROUTES.checkInbox) => void;
};

/**
 * Starts the e-mail-link sign-up. The verifier behind the challenge stays on this device, so only a link
 * opened here can be exchanged. Nothing is stored and nothing navigates unless the back-end took the request.
 */
export async function completeEmailRegistration({
  email,
  preparePkceForMagicLink,
  registerUserWithCode,
  saveStepData,
  navigate,
}: CompleteEmailRegistrationParams): Promise<void> {
  const handle = normalizeEmail(email);
  const { codeChallenge } = await preparePkceForMagicLink();
  await registerUserWithCode({ handle, codeChallenge });
  saveStepData({ email: handle });
  navigate(SIGN_UP_ROUTES.checkInbox);
}
