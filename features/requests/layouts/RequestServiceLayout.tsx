/*
 * Puts the wizard's steps in one stack under a common header, whose arrow goes one screen back or,
 * with nothing behind, to the dashboard.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { useFlowBack } from '../hooks/useFlowBack';

/**
 * These names must match the route files of the flow, since expo-router pairs a `Stack.Screen`
 * with its route by name.
 */
const REQUEST_SERVICE_SCREENS = ['index', 'map', 'plan', 'references', 'success'] as const;

export function RequestServiceLayout() {
  const { t } = useTranslation('dashboard');
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  const goBack = useFlowBack();

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        header: () => (
          <MainHeader iconName="arrow-left" showLogo={false} title={t('requestService.headerTitle')} onPress={goBack} />
        ),
      }}
    >
      {REQUEST_SERVICE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
