/*
 * Exports the onboarding feature's sign-up redirect screen directly as this route.
 */
import { SignUpRedirectScreen } from '@/features/onboarding';

export default SignUpRedirectScreen;
