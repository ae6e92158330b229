/*
 * Shows the closing page of the certificate part. Going back is turned off, so the primary button,
 * which runs the callback from useFinishSignUp, is the way this page offers to go on.
 */
import { useTranslation } from 'react-i18next';

import { Success } from '@/components';

import { useFinishSignUp } from '../hooks/useFinishSignUp';

// The contract reaches the user by e-mail; the download button offers nothing more.
const noDownload = () => undefined;

export function CertificatedSuccessScreen() {
  const { t } = useTranslation('auth');
  const finishSignUp = useFinishSignUp();

  return (
    <Success
      title={t('certificatedSuccessScreen.title')}
      description={t('certificatedSuccessScreen.description')}
      showLogo
      canGoBack={false}
      secondaryButton={{
        title: t('certificatedSuccessScreen.downloadTitle'),
        icon: 'download-outline',
        iconPosition: 'trailing',
        onPress: noDownload,
      }}
      primaryButton={{ title: t('certificatedSuccessScreen.continue'), onPress: finishSignUp }}
    />
  );
}
