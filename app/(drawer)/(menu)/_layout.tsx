/*
 * Stack for the screens opened from the drawer's menu, each under a header with a close button and
 * a translated title. One table drives them, so a new menu screen needs its route and an entry
 * there to get the same header.
 */
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader, useThemeColor } from '@/theme';

/**
 * Each name must match a route path below this folder, `index` included. `as const` keeps the
 * names and title keys as literal types instead of plain strings.
 */
const MENU_SCREENS = [
  { name: 'profile/index', titleKey: 'settings.profile.headerTitle' },
  { name: 'change-password/index', titleKey: 'settings.password.headerTitle' },
  { name: 'contracts/index', titleKey: 'settings.contracts.headerTitle' },
  { name: 'language/index', titleKey: 'settings.language.headerTitle' },
  { name: 'notifications/index', titleKey: 'settings.notifications.headerTitle' },
] as const;

export default function MenuLayout() {
  const { t } = useTranslation('common');
  const router = useRouter();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  // Closing a menu screen always lands on the dashboard tab, whatever was open before the drawer.
  const close = () => router.navigate('/(drawer)/(tabs)/dashboard');

  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      {MENU_SCREENS.map(({ name, titleKey }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{
            header: () => <MainHeader iconName="close" showLogo={false} title={t(titleKey)} onPress={close} />,
          }}
        />
      ))}
    </Stack>
  );
}
