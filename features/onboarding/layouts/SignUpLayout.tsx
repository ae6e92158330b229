/*
 * Lays out the sign-up wizard as one stack with a shared header and background. Each screen is
 * wrapped in `SignUpStepGate`, which receives the route's name as its step, and closing the stack
 * triggers the password clean-up.
 */
import { Stack, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { MainHeader } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { SignUpStepGate } from '../components/SignUpStepGate';
import { SIGN_UP_ROUTES } from '../constants';
import { useForgetPasswordOnLeave } from '../hooks/useForgetPasswordOnLeave';

/**
 * These names must match the route files, and the gate gets the same strings, so a rename has to
 * reach all three places.
 */
const SIGN_UP_SCREENS = [
  'index',
  'email',
  'welcome',
  'password',
  'personal-info',
  'phone',
  'phone-otp',
  'success',
  'kyc-start',
  'certificate-start',
  'rif',
  'certificated',
  'certificated-success',
] as const;

export function SignUpLayout() {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  // The navigation of the "sign-up" entry of the signed-out stack, which also answers for the stacks above.
  const navigation = useNavigation();
  const router = useRouter();
  useForgetPasswordOnLeave();

  // With nothing to go back to, for example when a link opened the wizard directly, the arrow
  // leads to the welcome screen instead of doing nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      router.back();
    } else {
      router.dismissTo(SIGN_UP_ROUTES.authWelcome);
    }
  }, [navigation, router]);

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        header: () => <MainHeader iconName="arrow-left" onPress={goBack} />,
      }}
      screenLayout={({ children, route }) => <SignUpStepGate step={route.name}>{children}</SignUpStepGate>}
    >
      {SIGN_UP_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
