/*
 * Confirms either a Vistel activation or a password change, chosen by the route's `type`
 * parameter. The parameter affects the texts alone; whether the screen may show is decided by the
 * flow-end store.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Success } from '@/components';

import { DASHBOARD_ROUTE, VISTEL_PASSWORD_UPDATED } from '../constants/routes';
import { useOpenedByFlowEnd } from '../stores/flowEndStore';

export function VistelSuccessScreen() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  // A repeated parameter arrives as an array, which never equals the constant. Such a value, like
  // a missing or unknown one, gives the activation texts.
  const passwordUpdated = type === VISTEL_PASSWORD_UPDATED;
  const openedByFlowEnd = useOpenedByFlowEnd('vistel');
  // Opened by a link or the browser's Back, with no activation or change behind it.
  if (!openedByFlowEnd) return <Redirect href={DASHBOARD_ROUTE} />;

  return (
    <Success
      title={t(passwordUpdated ? 'vistel.successPasswordUpdatedTitle' : 'vistel.successTitle')}
      description={t(passwordUpdated ? 'vistel.successPasswordUpdatedDescription' : 'vistel.successDescription')}
      primaryButton={{ title: t('vistel.backToHome'), onPress: () => router.dismissTo(DASHBOARD_ROUTE) }}
      hideHeader={false}
    />
  );
}
