import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KavContainerProps = {
  children?: ReactNode;
  /** The scroll view's own style; the default fills the room there is (`flex: 1`). */
  style?: StyleProp<ViewStyle>;
  showKeyboardToolbar?: boolean;
  focusAware?: boolean;
};

export type KavContainerComponent = (props: KavContainerProps) => ReactNode;
