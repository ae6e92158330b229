import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useFinishSignUp } from './useFinishSignUp';

// The address can arrive as a route parameter from outside the app, so only a web page is handed on.
const WEB_ADDRESS = /^https?:\/\//i;

export function useKycStart(url: string | undefined) {
  const verifyLater = useFinishSignUp();
  const kycUrl = url && WEB_ADDRESS.test(url) ? url : undefined;
  const hasKycUrl = kycUrl !== undefined;

  // Nothing waits for the browser: the screen stays as it is for when the user comes back.
  const handleStartKyc = useCallback(() => {
    if (!kycUrl) return;
    Linking.openURL(kycUrl).catch(() => undefined);
  }, [kycUrl]);

  return { handleStartKyc, verifyLater, hasKycUrl };
}
