// The screen's own file, not the feature's index: the welcome screen is in the web start, the rest
// of the feature is not.
import { AuthWelcomeScreen } from '@/features/onboarding/screens/AuthWelcomeScreen';

export default function AuthWelcome() {
  return <AuthWelcomeScreen />;
}
