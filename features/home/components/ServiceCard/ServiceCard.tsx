/*
 * Draws a service as a coloured icon column beside its texts, in an active or an inactive look.
 * The active look can have a top row with label and action, and a badge beside the title; the
 * inactive look drops these and shows an activation pill instead. The flags worked out before the
 * markup decide which parts appear, and the finished body is then wrapped in a pressable or a
 * plain view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { ColorToken } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type ServiceCardVariant = 'default' | 'inactive';
export type ServiceBadgeVariant = 'default' | 'success' | 'error' | 'warning';

export type ServiceCardProps = {
  title: string;
  subtitle?: string;
  label?: string;
  icon: ReactElement;
  variant?: ServiceCardVariant;
  /**
   * Used only by the inactive look; an active card ignores it.
   */
  activateLabel?: string;
  /**
   * Shown only on an active card, since the pill takes the same place on an inactive one.
   */
  badge?: string;
  /**
   * `string & {}` accepts any string while editors still suggest the named variants; a plain
   * `string` would swallow them.
   */
  badgeVariant?: ServiceBadgeVariant | (string & {});
  /**
   * Needs `onActionPress` as well: an icon without a handler, or a handler without an icon, shows
   * no action.
   */
  actionIcon?: ReactElement;
  onActionPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The pill's default is not translated: it reads the same in every language.
const DEFAULT_ACTIVATE_LABEL = 'Activar';

/**
 * `satisfies` makes the compiler demand an entry for each badge variant and a real colour token in
 * it, while `as const` keeps the literal types.
 */
const CHIP_FILL = {
  success: 'successMain',
  error: 'errorMain',
  warning: 'warningMain',
  default: 'actionSelected',
} as const satisfies Record<ServiceBadgeVariant, ColorToken>;

function chipFillToken(variant: string): ColorToken {
  // The comparisons narrow the free string before it is used as a key. An unknown value such as
  // "info" gets the default fill, where a direct lookup would give undefined.
  return variant === 'success' || variant === 'error' || variant === 'warning' ? CHIP_FILL[variant] : CHIP_FILL.default;
}

function ServiceCardBase({
  title,
  subtitle,
  label,
  icon,
  variant = 'default',
  activateLabel = DEFAULT_ACTIVATE_LABEL,
  badge,
  badgeVariant = 'default',
  actionIcon,
  onActionPress,
  onPress,
  style,
  testID,
}: ServiceCardProps) {
  const border = useThemeColor({}, 'primaryStatesOutlinedBorder');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const dimmedColumn = useThemeColor({}, 'primaryStatesFocusVisible');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const chipFill = useThemeColor({}, chipFillToken(badgeVariant));

  const isInactive = variant === 'inactive';
  const hasAction = Boolean(actionIcon && onActionPress);
  // An inactive card never has a top row, even with a label and an action. An active one has it if
  // either is present: a label alone is enough, and so is a complete action.
  const hasTopRow = !isInactive && (Boolean(label) || hasAction);

  // Built once and used by both wrappers below, so pressable and plain cards cannot drift apart in
  // content.
  const body = (
    <>
      <View style={[styles.iconColumn, { backgroundColor: isInactive ? dimmedColumn : primaryMain }]}>{icon}</View>
      <View style={[styles.content, hasTopRow ? styles.contentWithTopRow : styles.contentPlain]}>
        {hasTopRow ? (
          <View style={styles.topRow}>
            {label ? (
              <Text style={[styles.label, { color: primaryMain }]}>{label}</Text>
            ) : (
              <View style={styles.labelSpacer} />
            )}
            {hasAction ? (
              <IconButton
                icon={() => actionIcon}
                size={24}
                style={styles.actionButton}
                onPress={onActionPress}
                testID={testID ? `${testID}-action` : undefined}
              />
            ) : null}
          </View>
        ) : null}
        {subtitle ? <Text style={[styles.subtitle, { color: textSecondary }]}>{subtitle}</Text> : null}
        <View style={styles.bottomRow}>
          <Text style={[styles.title, { color: primaryPrimary }]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {isInactive ? (
            // The pill takes no touches: a press on it is a press on the card.
            <View style={[styles.pill, { borderColor: border }]} pointerEvents="none">
              <Text style={[styles.pillLabel, { color: primaryMain }]}>{activateLabel}</Text>
              <MaterialCommunityIcons name="chevron-right" size={18} color={primaryMain} />
            </View>
          ) : badge ? (
            <View style={[styles.chip, { backgroundColor: chipFill }]} testID={testID ? `${testID}-badge` : undefined}>
              <Text style={[styles.chipLabel, { color: primaryPrimary }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </>
  );

  // The caller's `style` stands last and therefore wins over the border and surface colours.
  const boxStyle = [styles.box, { borderColor: border, backgroundColor: surface }, style];

  // Without a handler a plain view is used, so the card neither takes touches nor is announced as
  // a button; the action icon can still be pressed.
  if (onPress) {
    return (
      <Pressable style={boxStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={boxStyle} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The icons are React elements, so a caller that creates them inline passes new props on each
 * render and `memo` then saves nothing.
 */
export const ServiceCard = memo(ServiceCardBase);
ServiceCard.displayName = 'ServiceCard';
