import { Stack } from 'expo-router';

import { DrawerTabHeader, useThemeColor } from '@/theme';

export default function SupportLayout() {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen name="index" options={{ header: () => <DrawerTabHeader title="Tickets" /> }} />
    </Stack>
  );
}
