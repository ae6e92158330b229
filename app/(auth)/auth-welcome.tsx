import { AuthWelcomeScreen } from '@/features/onboarding';

export default function AuthWelcome() {
  return <AuthWelcomeScreen />;
}
