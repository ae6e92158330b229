/*
 * Confirms a finished service request and offers the way back to the dashboard. It appears only
 * when the flow-end store says this flow opened it; otherwise the user is redirected.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Success } from '@/components';
import { useSafeArea } from '@/theme';

import { DASHBOARD_ROUTE } from '../constants/routes';
import { useRequestServiceSuccess } from '../hooks/useRequestServiceSuccess';
import { useOpenedByFlowEnd } from '../stores/flowEndStore';

export function RequestServiceSuccessScreen() {
  const { t } = useTranslation('dashboard');
  const { top } = useSafeArea();
  const { backToHome } = useRequestServiceSuccess();
  // Called before the early return, as all hooks here must be, so their order stays the same on
  // every render.
  const openedByFlowEnd = useOpenedByFlowEnd('requestService');
  // Opened by a link or the browser's Back, with no request behind it.
  if (!openedByFlowEnd) return <Redirect href={DASHBOARD_ROUTE} />;

  return (
    <Success
      title={t('requestService.success.title')}
      description={t('requestService.success.description')}
      primaryButton={{ title: t('requestService.success.backToHome'), onPress: backToHome }}
      containerStyle={{ paddingTop: top }}
    />
  );
}
