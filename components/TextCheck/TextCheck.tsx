import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ColorToken } from '@/theme/colors';
import { useThemeColor } from '@/theme/useThemeColor';

import type { IconName } from '../Button/Button';
import type { TextCheckStatus } from '../PasswordRequirements/types';
import { styles } from './styles';

export const MapStatusToIcon = {
  success: 'check-circle',
  error: 'close-circle',
  unchecked: 'circle',
} as const satisfies Record<TextCheckStatus, IconName>;

const STATUS_COLOR = {
  success: 'primaryMain',
  error: 'errorMain',
  unchecked: 'elevationOutlined',
} as const satisfies Record<TextCheckStatus, ColorToken>;

// A word joiner on each side of a dash between two characters: a range such as "(A–Z)" is never
// broken over two lines after its dash.
const WORD_JOINER = '\u2060';
const RANGE_DASH = /(\S)([–-])(?=\S)/g;

/** The text with each range held on one line. */
export function keepRangesTogether(text: string): string {
  return text.replace(RANGE_DASH, `$1${WORD_JOINER}$2${WORD_JOINER}`);
}

export type TextCheckProps = {
  text: string;
  status: TextCheckStatus;
};

export function TextCheck({ text, status }: TextCheckProps) {
  const color = useThemeColor({}, STATUS_COLOR[status]);
  return (
    <View style={styles.row} accessibilityState={{ checked: status === 'success' }} testID={`text-check-${status}`}>
      <Icon source={MapStatusToIcon[status]} size={24} color={color} />
      <Text variant="bodyMedium" style={styles.text}>
        {keepRangesTogether(text)}
      </Text>
    </View>
  );
}
