import { useIsFocused } from 'expo-router';
import { ScrollView, View } from 'react-native';

import type { KavContainerComponent, KavContainerProps } from './KavContainer.types';
import { styles } from './styles';

export type { KavContainerProps } from './KavContainer.types';

// A browser moves a focused field into view by itself, and its keyboard sends no events a toolbar
// could follow, so the web build draws a plain scroll view and leaves the keyboard library (and the
// animation library under it) out of the bundle.
export function KavContainer({ children, focusAware = true }: KavContainerProps) {
  const isFocused = useIsFocused();

  if (focusAware && !isFocused) {
    return <View style={styles.body}>{children}</View>;
  }

  return (
    <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

KavContainer satisfies KavContainerComponent;
