/*
 * Draws the themed icon button that the headers put in their left slot. Its testID is built from
 * the icon name, so 'close' gives 'header-button-close', which the tests press.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useThemeColor } from '../useThemeColor';

type HeaderIconButtonProps = {
  iconName: string;
  onPress?: () => void;
  /**
   * Merged after the round border, so it can override the border's radius and colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** The round outlined button at the left of every header. */
export function HeaderIconButton({ iconName, onPress, style }: HeaderIconButtonProps) {
  const iconColor = useThemeColor({}, 'primaryMain');
  const borderColor = useThemeColor({}, 'elevationOutlined');
  return (
    <IconButton
      mode="outlined"
      icon={iconName}
      size={24}
      iconColor={iconColor}
      onPress={onPress}
      style={[{ borderRadius: 100, borderColor }, style]}
      testID={`header-button-${iconName}`}
    />
  );
}
