/*
 * Adds a press handler to one child; `accessible={false}` keeps the fields inside individually
 * reachable by screen readers.
 */
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
