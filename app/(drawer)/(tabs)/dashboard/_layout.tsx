/*
 * Stack holding the dashboard tab's one screen; the account icon in its header opens the drawer
 * through the navigation object given to the options callback.
 */
import { Stack } from 'expo-router';

import { MainHeader, openDrawer, useThemeColor } from '@/theme';

export default function DashboardLayout() {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen
        name="index"
        options={({ navigation }) => ({
          header: () => <MainHeader iconName="account-circle-outline" onPress={() => openDrawer(navigation)} />,
        })}
      />
    </Stack>
  );
}
