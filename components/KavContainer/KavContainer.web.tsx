import { ScrollView, View } from 'react-native';

import type { KavContainerComponent, KavContainerProps } from './KavContainer.types';
import { styles } from './styles';
import { useIsFocusedOrAlone } from './useIsFocusedOrAlone';

export type { KavContainerProps } from './KavContainer.types';

// A browser moves a focused field into view by itself, and its keyboard sends no events a toolbar
// could follow, so the web build draws a plain scroll view and leaves the keyboard library (and the
// animation library under it) out of the bundle.
export function KavContainer({ children, style, focusAware = true }: KavContainerProps) {
  const isFocused = useIsFocusedOrAlone();

  if (focusAware && !isFocused) {
    return <View style={[styles.body, style]}>{children}</View>;
  }

  return (
    <ScrollView style={[styles.body, style]} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

KavContainer satisfies KavContainerComponent;
