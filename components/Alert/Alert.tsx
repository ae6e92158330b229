/*
 * Draws a message box as one row: icon, title over description, an action, and a close button,
 * each left out when its props don't call for it. useAlert turns the kind and variant into colours
 * and a fallback icon, which are laid over the fixed styles. The component keeps no state:
 * dismissing only calls onDismiss, so the parent has to stop rendering the alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TouchableOpacity, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { IconName } from '../Button/Button';
import { styles } from './styles';
import { useAlert, type AlertType, type AlertVariant } from './useAlert';

export type AlertProps = {
  type: AlertType;
  title?: string;
  description?: string;
  showIcon?: boolean;
  /**
   * Left out or '', it gives way to the kind's default icon; to draw no icon at all, use showIcon.
   */
  icon?: IconName | '';
  /**
   * Drawn only together with a non-empty actionText, which is shown in upper case.
   */
  action?: () => void;
  actionText?: string;
  /**
   * Has no effect without onDismiss, as a close button would have nothing to call.
   */
  dismissible?: boolean;
  onDismiss?: () => void;
  variant?: AlertVariant;
};

export function Alert({
  type,
  title,
  description,
  showIcon = true,
  icon,
  action,
  actionText,
  dismissible = false,
  onDismiss,
  variant = 'filled',
}: AlertProps) {
  // The border colour is set for both variants; the border width, 0 when filled and 1 when
  // outlined, decides whether it shows.
  const { colors, defaultIcon } = useAlert(type, variant);

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.background, borderColor: colors.border, borderWidth: variant === 'filled' ? 0 : 1 },
      ]}
      accessibilityRole="alert"
    >
      <View style={styles.row}>
        {showIcon ? (
          <View style={styles.iconBox}>
            <MaterialCommunityIcons name={icon || defaultIcon} size={24} color={colors.iconColor} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {title ? (
            <Text variant="bodyMedium" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text variant="bodyMedium" style={[styles.description, { color: colors.text }]}>
              {description}
            </Text>
          ) : null}
        </View>
        {action && actionText ? (
          <TouchableOpacity style={styles.action} onPress={action} accessibilityRole="button">
            <Text variant="labelMedium" style={[styles.actionLabel, { color: colors.text }]}>
              {actionText.toUpperCase()}
            </Text>
          </TouchableOpacity>
        ) : null}
        {dismissible && onDismiss ? (
          <IconButton icon="close" size={24} iconColor={colors.text} style={styles.close} onPress={onDismiss} />
        ) : null}
      </View>
    </View>
  );
}
