import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

/** The start screens' wait while the session decides where the user goes. */
export function WaitingView() {
  const color = useThemeColor({}, 'primaryMain');
  return (
    <View style={styles.container} testID="waiting-view">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
