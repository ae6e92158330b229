import { Redirect } from 'expo-router';
import { ActivityIndicator } from 'react-native-paper';

import { ActivateVistelScreen, VISTEL_ROUTES, useVistelEntry } from '@/features/requests';
import { useThemeColor } from '@/theme';

export default function VistelActivate() {
  const entry = useVistelEntry();
  const spinner = useThemeColor({}, 'primaryMain');
  if (entry === 'waiting') {
    return <ActivityIndicator size="large" color={spinner} style={{ flex: 1 }} testID="vistel-restoring" />;
  }
  // A replace: the offer does not stay in the history behind the change form.
  if (entry === 'changePassword') return <Redirect href={VISTEL_ROUTES.changePassword} />;
  return <ActivateVistelScreen />;
}
