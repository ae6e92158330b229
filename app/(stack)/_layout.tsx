import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader, useThemeColor } from '@/theme';

export default function StackLayout() {
  const { t: tDashboard } = useTranslation('dashboard');
  const { t: tCommon } = useTranslation('common');
  const router = useRouter();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  // "/rif" is opened by its path alone, so there may be nothing below it to go back to.
  const closeRif = () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/(tabs)/dashboard'));

  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor } }}>
      <Stack.Screen name="vistel" />
      <Stack.Screen name="request-service" />
      <Stack.Screen name="upgrade-service" />
      <Stack.Screen name="services/curavi" />
      <Stack.Screen name="services/kivo" />
      <Stack.Screen
        name="referral"
        options={{
          headerShown: true,
          header: () => (
            <MainHeader iconName="close" showLogo={false} title={tDashboard('referral.headerTitle')} onPress={router.back} />
          ),
        }}
      />
      <Stack.Screen name="services/pay" />
      <Stack.Screen
        name="rif/index"
        options={{
          headerShown: true,
          header: () => (
            <MainHeader iconName="close" showLogo={false} title={tCommon('settings.rif.headerTitle')} onPress={closeRif} />
          ),
        }}
      />
    </Stack>
  );
}
