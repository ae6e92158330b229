import { Redirect } from 'expo-router';

import { WaitingView } from '@/components/WaitingView';
import { useAuth } from '@/session';

/** Where the browser sign-in returns; also the place other screens send a user to be routed. */
export default function RedirectScreen() {
  const { isAuthenticated, isLoading, isLoggingIn, isLoggingOut } = useAuth();

  if (isLoading || isLoggingIn || isLoggingOut) return <WaitingView />;
  return <Redirect href={isAuthenticated ? '/(drawer)/(tabs)/dashboard' : '/(auth)/auth-welcome'} />;
}
