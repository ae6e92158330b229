/*
 * Optional style, accessibility and test props for a picture component.
 */
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export type PictureProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};
