/*
 * Stacks a label above its value, both in the same theme colour. `style` and the other view props
 * go to the surrounding block, while each text has its own style prop, placed after the colour so
 * that a caller can replace it.
 */
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type InformationProps = ViewProps & {
  infoLabel: string;
  infoText: string;
  infoLabelStyle?: StyleProp<TextStyle>;
  infoTextStyle?: StyleProp<TextStyle>;
};

export function Information({ infoLabel, infoText, infoLabelStyle, infoTextStyle, style, ...viewProps }: InformationProps) {
  const color = useThemeColor({}, 'primaryPrimary');
  return (
    <View {...viewProps} style={[styles.block, style]}>
      <Text variant="bodyMedium" style={[styles.label, { color }, infoLabelStyle]}>
        {infoLabel}
      </Text>
      <Text variant="bodyLarge" style={[styles.value, { color }, infoTextStyle]}>
        {infoText}
      </Text>
    </View>
  );
}
