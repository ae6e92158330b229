import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import AuthLayout from '@/app/(auth)/_layout';
import AuthWelcome from '@/app/(auth)/auth-welcome';
import CertificateStart from '@/app/(auth)/sign-up/certificate-start';
import Certificated from '@/app/(auth)/sign-up/certificated';
import CertificatedSuccess from '@/app/(auth)/sign-up/certificated-success';
import Rif from '@/app/(auth)/sign-up/rif';
import StackLayout from '@/app/(stack)/_layout';
import SignedInRif from '@/app/(stack)/rif/index';
import Login from '@/app/(auth)/login';
import SignUpLayoutRoute from '@/app/(auth)/sign-up/_layout';
import EmailScreen from '@/app/(auth)/sign-up/email';
import SignUp from '@/app/(auth)/sign-up/index';
import KycStart from '@/app/(auth)/sign-up/kyc-start';
import Password from '@/app/(auth)/sign-up/password';
import PersonalInfo from '@/app/(auth)/sign-up/personal-info';
import Phone from '@/app/(auth)/sign-up/phone';
import PhoneOtp from '@/app/(auth)/sign-up/phone-otp';
import SignUpRedirect from '@/app/(auth)/sign-up/redirect';
import SignUpSuccess from '@/app/(auth)/sign-up/success';
import Welcome from '@/app/(auth)/sign-up/welcome';
import RedirectScreen from '@/app/redirect';
import { TestProviders } from '@/components/testing/renderWithProviders';
import { queryClient } from '@/http';
import { installFakeBackend as installClientBackend, restoreFakeBackends, type FakeRoute } from '@/http/testing/fakeBackend';
import { useAuthStore, type AuthUserViewModel } from '@/session';
import { resetSecureStore } from '@/session/testing/mockSecureStore';

import { initialStoreData } from '@/features/onboarding/constants';
import { useSignUpStore, type SignUpMilestone } from '@/features/onboarding/stores/signUpStore';

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </TestProviders>
  );
}

const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;

/** The signed-out group with its real route files, as the app's route table holds them. */
export const SIGN_UP_FLOW_ROUTES = {
  _layout: RootStack,
  redirect: RedirectScreen,
  '(auth)/_layout': AuthLayout,
  '(auth)/auth-welcome': AuthWelcome,
  '(auth)/login': Login,
  '(auth)/sign-up/_layout': SignUpLayoutRoute,
  '(auth)/sign-up/index': SignUp,
  '(auth)/sign-up/email': EmailScreen,
  '(auth)/sign-up/redirect': SignUpRedirect,
  '(auth)/sign-up/welcome': Welcome,
  '(auth)/sign-up/password': Password,
  '(auth)/sign-up/personal-info': PersonalInfo,
  '(auth)/sign-up/phone': Phone,
  '(auth)/sign-up/phone-otp': PhoneOtp,
  '(auth)/sign-up/success': SignUpSuccess,
  '(auth)/sign-up/kyc-start': KycStart,
  '(auth)/sign-up/certificate-start': CertificateStart,
  '(auth)/sign-up/rif': Rif,
  '(auth)/sign-up/certificated': Certificated,
  '(auth)/sign-up/certificated-success': CertificatedSuccess,
  '(drawer)/(tabs)/dashboard/index': () => (
    <Pressable onPress={() => router.push('/rif')}>
      <Text>dashboard</Text>
    </Pressable>
  ),
  '(stack)/_layout': StackLayout,
  '(stack)/rif/index': SignedInRif,
};

export function renderSignUpFlow(initialUrl: string) {
  return renderRouter(SIGN_UP_FLOW_ROUTES, { initialUrl, wrapper: Providers });
}

/** Swaps the network below the back-end client for a recording stand-in, until the test ends. */
export function installFakeBackend(route: FakeRoute) {
  return { requests: installClientBackend(route).requests };
}

/**
 * Every test of the file starts with an empty keystore, sign-up store and cache, and ends with the real
 * network back (newest stand-in first) and no spy left. Call it before the file's own set-up.
 */
export function setUpSignUpFlowTests() {
  beforeEach(() => {
    resetSecureStore();
    resetSignUpState();
  });
  afterEach(() => {
    restoreFakeBackends();
    jest.restoreAllMocks();
  });
}

type SessionActions = {
  login?: jest.Mock;
  completeSignUpWithCode?: jest.Mock;
};

/**
 * A signed-out session whose identity-server actions are stand-ins; the rest of the store (its flags,
 * `finishSignUpFlow`) is the real one. By default it is the session of a sign-up that the mailed link
 * began (`signingUp`), which the steps after the link stand on.
 */
export function prepareSession(user: AuthUserViewModel = {}, actions: SessionActions = {}, { signingUp = true } = {}) {
  const login = actions.login ?? jest.fn(async () => undefined);
  const completeSignUpWithCode = actions.completeSignUpWithCode ?? jest.fn(async () => undefined);
  useAuthStore.setState({
    user,
    isAuthenticated: false,
    isLoading: false,
    isLoggingIn: false,
    userOnboardingStep: null,
    isSigningUp: signingUp,
    error: null,
    initialize: async () => undefined,
    login,
    completeSignUpWithCode,
  });
  return { login, completeSignUpWithCode };
}

export function resetSignUpState(answers: Partial<typeof initialStoreData> = {}) {
  queryClient.clear();
  useSignUpStore.setState({ formData: { ...initialStoreData, ...answers }, progress: null });
}

/** The steps the sign-up of the stored address has passed, as the screens that reach them record them. */
export function reachSignUpMilestones(...milestones: SignUpMilestone[]) {
  milestones.forEach((milestone) => useSignUpStore.getState().markReached(milestone));
}

export function spyOnToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

export function toastsOf(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([options]) =>
    [options.type, options.text1, options.text2].filter((part) => part !== undefined).join(' | '),
  );
}

/** Lets timers and the replies they wait for run, as a user waiting would. */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
