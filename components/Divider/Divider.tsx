/*
 * Draws the kit's divider with an optional colour; the caller's style comes last and can override
 * that colour too.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider as KitDivider } from 'react-native-paper';

import { styles } from './styles';

export type DividerProps = {
  /** Without it the kit's own divider colour applies. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function Divider({ color, style }: DividerProps) {
  return <KitDivider style={[styles.rule, color ? { backgroundColor: color } : null, style]} />;
}
