import { Redirect } from 'expo-router';

import { PhoneOtpScreen, useSignUp, useSignUpHydrated } from '@/features/onboarding';

export function PhoneOtp() {
  const isRestored = useSignUpHydrated();
  const { formData } = useSignUp();
  if (!isRestored) return null;
  if (!formData.phoneCode || !formData.phone) return <Redirect href="/(auth)/sign-up/phone" />;
  return <PhoneOtpScreen />;
}
