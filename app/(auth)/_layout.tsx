import { Stack, useNavigation, useRouter } from 'expo-router';

import { LogoOnlyHeader, MainHeader, useThemeColor } from '@/theme';

// The router keeps an anchor only among a layout's own screens, so the welcome screen is anchored here:
// a signed-out deep link into log-in or sign-up finds it beneath, for the back key as for the back arrow.
export const unstable_settings = {
  anchor: 'auth-welcome',
};

function LoginHeader() {
  const navigation = useNavigation();
  const router = useRouter();
  const goBack = () => (navigation.canGoBack() ? router.back() : router.dismissTo('/(auth)/auth-welcome'));
  return <MainHeader iconName="arrow-left" onPress={goBack} />;
}

export default function AuthLayout() {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen name="auth-welcome" options={{ header: () => <LogoOnlyHeader /> }} />
      <Stack.Screen name="login" options={{ header: () => <LoginHeader /> }} />
      <Stack.Screen name="sign-up" options={{ headerShown: false }} />
    </Stack>
  );
}
