/*
 * Renders the onboarding feature's `WelcomeScreen`, a different component from the signed-out
 * `AuthWelcomeScreen`.
 */
import { WelcomeScreen } from '@/features/onboarding';

export default function Welcome() {
  return <WelcomeScreen />;
}
