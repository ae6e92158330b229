import { useIsFocused } from 'expo-router';
import { View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

import type { KavContainerProps } from './KavContainer.types';
import { KEYBOARD_BOTTOM_OFFSET, styles } from './styles';

export type { KavContainerProps } from './KavContainer.types';

export function KavContainer({ children, showKeyboardToolbar = false, focusAware = true }: KavContainerProps) {
  const isFocused = useIsFocused();

  // A screen under another one keeps a plain body, so its hidden inputs do not react to the keyboard
  // of the screen on top.
  if (focusAware && !isFocused) {
    return <View style={styles.body}>{children}</View>;
  }

  return (
    <>
      <KeyboardAwareScrollView
        style={styles.body}
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScrollView>
      {showKeyboardToolbar ? <KeyboardToolbar /> : null}
    </>
  );
}
