/*
 * Guards the check-inbox screen: it appears only when the restored sign-up answers hold an e-mail
 * address.
 */
import { Redirect } from 'expo-router';

import { useSignUp } from '../hooks/useSignUp';
import { useSignUpHydrated } from '../hooks/useSignUpHydrated';
import { EmailVerificationScreen } from './EmailVerificationScreen';

export function EmailScreen() {
  const isRestored = useSignUpHydrated();
  const { formData } = useSignUp();
  // This must come before the e-mail test: until the answers are restored the address may just be
  // not loaded yet, and testing it would send the user back to the start.
  if (!isRestored) return null;
  if (!formData.email) return <Redirect href="/(auth)/sign-up" />;
  return <EmailVerificationScreen />;
}
