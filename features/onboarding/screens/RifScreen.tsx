import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { DASHBOARD_ROUTE } from '../constants';
import { DocumentUploadForm } from './DocumentUploadForm';

/**
 * The tax-document upload of a signed-in user. The sign-up's next step (the certificates) belongs to the
 * signed-out area, so here the upload ends with its toast and the screen the user came from.
 */
export function RifScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();

  const onUploadSuccess = useCallback(() => {
    Toast.show({
      type: 'success',
      text1: t('toast.documentUploadSuccessTitle'),
      text2: t('toast.documentUploadSuccessDescription'),
    });
    if (router.canGoBack()) router.back();
    else router.replace(DASHBOARD_ROUTE);
  }, [router, t]);

  return <DocumentUploadForm onUploadSuccess={onUploadSuccess} />;
}
