import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

const CURAVI_SCREENS = [
  'index',
  'account-details',
  'select-payment',
  'search-account',
  'payment-info',
  'hire-steps',
  'contract-list',
  'select-months',
  'payment-details',
] as const;

/** One stack for every insurance screen, all under the same back-arrow header. */
export function CuraviLayout() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        header: () => <MainHeader iconName="arrow-left" showLogo={false} title={t('header.curavi')} onPress={router.back} />,
      }}
    >
      {CURAVI_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
