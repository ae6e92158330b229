/*
 * Guards the upgrade flow and draws its stack with a common header and back arrow.
 */
import { Redirect, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/session';
import { MainHeader } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { DASHBOARD_ROUTE } from '../constants/routes';
import { useFlowBack } from '../hooks/useFlowBack';

/** Only customers upgrade a plan; anyone else who reaches the flow lands on the dashboard. */
export function UpgradeServiceLayout() {
  const { t } = useTranslation('dashboard');
  const { user } = useAuth();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  const goBack = useFlowBack();

  // The strict comparison also turns away a missing user or an unset flag. Returning before the
  // stack keeps the flow's screens from mounting, so none of their effects run. The hooks stay
  // above this line because their order must not change between renders.
  if (user?.isSplynxCustomer !== true) return <Redirect href={DASHBOARD_ROUTE} />;

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        header: () => (
          <MainHeader iconName="arrow-left" showLogo={false} title={t('upgradeService.headerTitle')} onPress={goBack} />
        ),
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="success" />
    </Stack>
  );
}
