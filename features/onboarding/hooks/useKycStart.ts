import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useFinishSignUp } from './useFinishSignUp';

/** `url` is the page this sign-up's completion gave (see kycAddressStore), already checked to be a web page. */
export function useKycStart(kycUrl: string | undefined) {
  const verifyLater = useFinishSignUp();
  const hasKycUrl = kycUrl !== undefined;

  // Nothing waits for the browser: the screen stays as it is for when the user comes back.
  const handleStartKyc = useCallback(() => {
    if (!kycUrl) return;
    Linking.openURL(kycUrl).catch(() => undefined);
  }, [kycUrl]);

  return { handleStartKyc, verifyLater, hasKycUrl };
}
