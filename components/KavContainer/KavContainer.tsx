import { View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

import type { KavContainerProps } from './KavContainer.types';
import { KEYBOARD_BOTTOM_OFFSET, styles } from './styles';
import { useIsFocusedOrAlone } from './useIsFocusedOrAlone';

export type { KavContainerProps } from './KavContainer.types';

export function KavContainer({ children, style, showKeyboardToolbar = false, focusAware = true }: KavContainerProps) {
  const isFocused = useIsFocusedOrAlone();

  // A screen under another one keeps a plain body, so its hidden inputs do not react to the keyboard
  // of the screen on top.
  if (focusAware && !isFocused) {
    return <View style={[styles.body, style]}>{children}</View>;
  }

  return (
    <>
      <KeyboardAwareScrollView
        style={[styles.body, style]}
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScrollView>
      {showKeyboardToolbar ? <KeyboardToolbar /> : null}
    </>
  );
}
