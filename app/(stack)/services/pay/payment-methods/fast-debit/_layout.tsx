/*
 * Stack for the fast-debit form and its `otp` screen, which share one back header and title.
 */
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

export default function FastDebitLayout() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        // Set in the stack's shared options, this header serves both screens; a title for one of
        // them would go in that screen's own options.
        header: () => (
          <MainHeader iconName="arrow-left" showLogo={false} title={t('paymentMethods.fastDebit')} onPress={router.back} />
        ),
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="otp" />
    </Stack>
  );
}
