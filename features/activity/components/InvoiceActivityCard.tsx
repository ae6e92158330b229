/*
 * Draws one invoice as a bordered card: avatar, title, subtitle and status chip on top, date and
 * amount below. The texts arrive ready to show and are printed as given, apart from the avatar
 * text, which is put in capitals. The same content goes into a plain view or a pressable one,
 * depending on whether the caller passes a press handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { FitText } from '@/components';
import { fonts, typography, useThemeColor } from '@/theme';

import type { IconName } from '../types';

export type InvoiceActivityCardProps = {
  title: string;
  subtitle: string;
  statusLabel: string;
  date: string;
  amount: string;
  /**
   * Takes precedence: when both are given, `avatarText` is not drawn.
   */
  avatarIcon?: IconName;
  avatarText?: string;
  /**
   * Leaving it out also removes the button role, so a card that does nothing is not announced as a
   * button.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

function InvoiceActivityCardBase({
  title,
  subtitle,
  statusLabel,
  date,
  amount,
  avatarIcon,
  avatarText = 'Kivo',
  onPress,
  accessibilityLabel,
  style,
}: InvoiceActivityCardProps) {
  // The theme hooks all run ahead of the early return below, so their order stays the same if
  // `onPress` appears or disappears between renders.
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const avatarFill = useThemeColor({}, 'primaryMain');
  const onAvatar = useThemeColor({}, 'commonWhiteStatesMain');
  const chipFill = useThemeColor({}, 'successMain');
  const chipText = useThemeColor({}, 'successContrastText');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const secondary = useThemeColor({}, 'textSecondary');

  // Built once and shared by both wrappers, so the pressable and the static card cannot drift
  // apart.
  const content = (
    <>
      <View style={styles.topRow}>
        <View style={[styles.avatar, { backgroundColor: avatarFill }]}>
          {avatarIcon ? (
            <MaterialCommunityIcons name={avatarIcon} size={18} color={onAvatar} testID="invoice-avatar-icon" />
          ) : (
            <Text style={[styles.avatarText, { color: onAvatar }]}>{avatarText.toUpperCase()}</Text>
          )}
        </View>
        <View style={styles.titles}>
          <FitText style={[styles.title, { color: textColor }]}>{title}</FitText>
          <Text style={[styles.subtitle, { color: secondary }]} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <View style={[styles.chip, { backgroundColor: chipFill }]}>
          <Text style={[styles.chipText, { color: chipText }]}>{statusLabel}</Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Text style={[styles.date, { color: secondary }]}>{date}</Text>
        <Text style={[styles.amount, { color: textColor }]}>{amount}</Text>
      </View>
    </>
  );

  // The caller's style comes last and can override the border, radius and padding.
  const cardStyle = [styles.card, { borderColor }, style];
  if (!onPress) {
    return (
      <View style={cardStyle} accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={cardStyle} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {content}
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new `onPress` function or `style` object on
 * each render makes the card render again.
 */
export const InvoiceActivityCard = memo(InvoiceActivityCardBase);

/**
 * The avatar's radius is half its 32-point side, which makes it a circle. `titles` takes the width
 * left in the row, which keeps the chip at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 12 },
  titles: { flex: 1 },
  title: { ...typography.titleSmall },
  subtitle: { ...typography.bodySmall },
  chip: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { ...typography.chip, fontFamily: fonts.medium },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  date: { ...typography.bodySmall },
  amount: { ...typography.body },
});
