/*
 * Stack for the signed-in screens that sit outside the drawer. Headers are off by default, which
 * leaves the nested folders to draw their own; the referral and `rif` screens turn one on here and
 * share a single close handler.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader, useHeaderBack, useThemeColor } from '@/theme';

export default function StackLayout() {
  // The two header titles live in different translation namespaces, so each needs its own
  // translator.
  const { t: tDashboard } = useTranslation('dashboard');
  const { t: tCommon } = useTranslation('common');
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  // "/rif" and the referral screen are also opened by their path alone, with nothing below them.
  const close = useHeaderBack();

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
          // `referral` is a single route without a nested stack to draw a header, so this stack
          // supplies it.
          header: () => (
            <MainHeader iconName="close" showLogo={false} title={tDashboard('referral.headerTitle')} onPress={close} />
          ),
        }}
      />
      <Stack.Screen name="services/pay" />
      <Stack.Screen
        name="rif/index"
        options={{
          headerShown: true,
          // The screen name ends in `/index` because this stack holds the route itself, not a
          // layout inside `rif`.
          header: () => (
            <MainHeader iconName="close" showLogo={false} title={tCommon('settings.rif.headerTitle')} onPress={close} />
          ),
        }}
      />
    </Stack>
  );
}
