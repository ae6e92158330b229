import { useEffect } from 'react';

import { prefetchDeferredScreens } from '@/deferred';
// The screen's own file, not the feature's index: the welcome screen is in the web start, the rest
// of the feature is not.
import { AuthWelcomeScreen } from '@/features/onboarding/screens/AuthWelcomeScreen';

export default function AuthWelcome() {
  // Once this screen has painted, the other screens are fetched, so a press here does not wait.
  useEffect(prefetchDeferredScreens, []);
  return <AuthWelcomeScreen />;
}
