/*
 * Hands the onboarding feature's layout to the router for the sign-up folder.
 */
import { SignUpLayout } from '@/features/onboarding';

export default SignUpLayout;
