import { ActivityIndicator } from 'react-native-paper';

import { useThemeColor } from '@/theme';

import { useVistelEntry } from '../hooks/useVistelEntry';
import { ActivateVistelScreen } from './ActivateVistelScreen';

export function VistelActivate() {
  const entry = useVistelEntry();
  const spinner = useThemeColor({}, 'primaryMain');
  if (entry === 'offer') return <ActivateVistelScreen />;
  // Waiting for the stored flag, or on the way to the change form.
  return <ActivityIndicator size="large" color={spinner} style={{ flex: 1 }} testID="vistel-entry-waiting" />;
}
