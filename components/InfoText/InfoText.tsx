/*
 * Draws one string as themed text. The caller's `style` follows the sheet's own, so it wins
 * wherever both set the same property.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import type { MD3TypescaleKey } from 'react-native-paper';

import { styles } from './styles';

export type TextVariant = `${MD3TypescaleKey}`;

export type InfoTextProps = {
  infoText: string;
  style?: StyleProp<TextStyle>;
  variant?: TextVariant;
};

export function InfoText({ infoText, style, variant = 'bodyMedium' }: InfoTextProps) {
  return (
    <Text variant={variant} style={[styles.text, style]}>
      {infoText}
    </Text>
  );
}
