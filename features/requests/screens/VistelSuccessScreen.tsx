import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Success } from '@/components';

import { DASHBOARD_ROUTE, VISTEL_PASSWORD_UPDATED } from '../constants/routes';

export function VistelSuccessScreen() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  const passwordUpdated = type === VISTEL_PASSWORD_UPDATED;

  return (
    <Success
      title={t(passwordUpdated ? 'vistel.successPasswordUpdatedTitle' : 'vistel.successTitle')}
      description={t(passwordUpdated ? 'vistel.successPasswordUpdatedDescription' : 'vistel.successDescription')}
      primaryButton={{ title: t('vistel.backToHome'), onPress: () => router.dismissTo(DASHBOARD_ROUTE) }}
      hideHeader={false}
    />
  );
}
