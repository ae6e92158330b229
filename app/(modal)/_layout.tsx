/*
 * Stack for the modal group's one screen; the root layout sets how the group is presented and
 * titled.
 */
import { Stack } from 'expo-router';

import { useThemeColor } from '@/theme';

export default function ModalLayout() {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor } }}>
      <Stack.Screen name="modal-index" />
    </Stack>
  );
}
