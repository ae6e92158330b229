import { Redirect } from 'expo-router';

import { EmailVerificationScreen, useSignUp, useSignUpHydrated } from '@/features/onboarding';

export function EmailScreen() {
  const isRestored = useSignUpHydrated();
  const { formData } = useSignUp();
  if (!isRestored) return null;
  if (!formData.email) return <Redirect href="/(auth)/sign-up" />;
  return <EmailVerificationScreen />;
}
