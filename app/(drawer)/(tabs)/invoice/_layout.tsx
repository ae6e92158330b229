import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { DrawerTabHeader, useThemeColor } from '@/theme';

export default function InvoiceLayout() {
  const { t } = useTranslation('common');
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen name="index" options={{ header: () => <DrawerTabHeader title={t('navigation.tabs.invoice')} /> }} />
    </Stack>
  );
}
