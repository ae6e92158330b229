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
        {text}
      </Text>
    </View>
  );
}
