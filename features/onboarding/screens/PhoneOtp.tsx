/*
 * Guards the code step. The restore check must come first: judging the form data earlier could
 * send a user with a saved phone back.
 */
import { Redirect } from 'expo-router';

import { useSignUp } from '../hooks/useSignUp';
import { useSignUpHydrated } from '../hooks/useSignUpHydrated';
import { PhoneOtpScreen } from './PhoneOtpScreen';

export function PhoneOtp() {
  const isRestored = useSignUpHydrated();
  const { formData } = useSignUp();
  if (!isRestored) return null;
  if (!formData.phoneCode || !formData.phone) return <Redirect href="/(auth)/sign-up/phone" />;
  return <PhoneOtpScreen />;
}
