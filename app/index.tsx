/*
 * Start route: it sends the user to the dashboard or the welcome screen once the auth state is
 * known.
 */
import { Redirect } from 'expo-router';

import { WaitingView } from '@/components/WaitingView';
import { useAuth } from '@/session';

export default function IndexScreen() {
  const { isAuthenticated, isLoading } = useAuth();

  // Redirecting while the state still loads could send a signed-in user to the welcome screen.
  if (isLoading) return <WaitingView />;
  return <Redirect href={isAuthenticated ? '/(drawer)/(tabs)/dashboard' : '/(auth)/auth-welcome'} />;
}
