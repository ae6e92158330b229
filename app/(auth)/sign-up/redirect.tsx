import { SignUpRedirectScreen } from '@/features/onboarding';

export default function SignUpRedirect() {
  return <SignUpRedirectScreen />;
}
