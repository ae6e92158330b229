/*
 * Draws one option of the list as a react-native-paper menu row, and marks the selected one by
 * background, title style and accessibility state. Selection is decided by the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';
import type { DropdownValue } from './types';

export type SelectorItemProps = {
  value: DropdownValue;
  label: string;
  onPress: () => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SelectorItem({ label, onPress, isSelected, style }: SelectorItemProps) {
  const selectedColor = useThemeColor({}, 'primaryMain');
  const selectedBackground = useThemeColor({}, 'backgroundDefault');

  // Later styles win: the selected background overrides the base item, and the caller's style,
  // such as the list's minWidth, overrides both.
  return (
    <Menu.Item
      title={label}
      onPress={onPress}
      accessibilityState={{ selected: isSelected }}
      style={[styles.item, isSelected && { backgroundColor: selectedBackground }, style]}
      contentStyle={styles.itemContent}
      titleStyle={[styles.itemTitle, isSelected && [styles.selectedTitle, { color: selectedColor }]]}
    />
  );
}
