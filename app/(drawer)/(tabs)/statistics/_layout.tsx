/*
 * One-screen stack for the statistics tab, with its own header off so that two are not stacked.
 */
import { Stack } from 'expo-router';

import { useThemeColor } from '@/theme';

/** The tab navigator draws this tab's header. */
export default function StatisticsLayout() {
  // The themed background is set on the stack's content, so it also fills the area behind the
  // screen.
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor } }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
