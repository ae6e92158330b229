/*
 * Draws a bordered card around its children, as a plain view or, when a press handler is given, as
 * a pressable. Both forms use the same style list, so the look does not depend on which one is
 * drawn, and the caller's style comes last in it.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type CardContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Keeps the card in place but refuses presses (and says so to assistive technology). */
  disabled?: boolean;
  isHighlighted?: boolean;
  withDefaultSpacing?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

export function CardContainer({
  children,
  style,
  onPress,
  disabled = false,
  isHighlighted = false,
  withDefaultSpacing = true,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: CardContainerProps) {
  const highlighted = useThemeColor({}, 'primaryStatesHover');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  const borderColor = useThemeColor({}, 'elevationOutlined');

  const cardStyle = [
    styles.card,
    withDefaultSpacing ? styles.spaced : styles.unspaced,
    { backgroundColor: isHighlighted ? highlighted : surface, borderColor },
    style,
  ];

  // The plain view gets neither disabled nor the role. Adding or removing onPress later changes
  // the element type, so React mounts the children anew and their local state is lost; toggling
  // disabled on a pressable card keeps them.
  if (!onPress) {
    return (
      <View style={cardStyle} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </View>
    );
  }

  return (
    <Pressable
      style={cardStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
