/*
 * Puts the add-on's screens in one stack with a common title. The entry and the two password forms
 * get a back arrow, while the success screen swaps it for a close button.
 */
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { VISTEL_ROUTES } from '../constants/routes';
import { useFlowBack } from '../hooks/useFlowBack';

const BACK_SCREENS = ['index', 'create-password', 'change-password'] as const;

export function VistelLayout() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  const goBack = useFlowBack();
  const title = t('vistel.headerTitle');

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        header: () => <MainHeader iconName="arrow-left" showLogo={false} title={title} onPress={goBack} />,
      }}
    >
      {BACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
      <Stack.Screen
        name="success"
        options={{
          // Going back from here could reveal the entry screen, which sends an active add-on on to
          // the change form. Closing therefore dismisses to the dashboard tab instead.
          header: () => (
            <MainHeader
              iconName="close"
              showLogo={false}
              title={title}
              onPress={() => router.dismissTo(VISTEL_ROUTES.dashboardTab)}
            />
          ),
        }}
      />
    </Stack>
  );
}
