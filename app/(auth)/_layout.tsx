import { Stack, useNavigation, useRouter } from 'expo-router';

import { LogoOnlyHeader, MainHeader, useThemeColor } from '@/theme';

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
