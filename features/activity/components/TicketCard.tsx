/*
 * Draws a support ticket as a card with icon, title and status chip over a description of at most
 * three lines. It serves as a list row and as the heading of a ticket's own detail; the presence
 * of a press handler tells the two apart and selects the title component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer, FitText } from '@/components';
import { fonts, typography, useThemeColor } from '@/theme';

import type { IconName, SupportTicketStatus } from '../types';

export type TicketCardProps = {
  title: string;
  description: string;
  icon: IconName;
  /**
   * Drives the chip's colours only. The wording comes separately from `statusLabel`, so the caller
   * must keep the two in step.
   */
  status: SupportTicketStatus;
  statusLabel: string;
  /**
   * Without it the title is a plain text with no line limit, so a long subject wraps in full.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function TicketCardBase({ title, description, icon, status, statusLabel, onPress, style, testID }: TicketCardProps) {
  const iconColor = useThemeColor({}, 'actionActive');
  const openFill = useThemeColor({}, 'successMain');
  const openText = useThemeColor({}, 'successContrastText');
  const otherFill = useThemeColor({}, 'actionSelected');
  const otherText = useThemeColor({}, 'textSecondary');
  const textColor = useThemeColor({}, 'primaryPrimary');
  // Every status other than `open` shares the neutral chip colours, so a new status needs no
  // change here unless it should stand out.
  const isOpen = status === 'open';

  return (
    <CardContainer onPress={onPress} withDefaultSpacing={false} style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <MaterialCommunityIcons name={icon} size={24} color={iconColor} />
        {onPress ? (
          <FitText style={[styles.title, { color: textColor }]}>{title}</FitText>
        ) : (
          // Shown as the ticket's own heading (its detail), the subject is read whole.
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        )}
        <View style={[styles.chip, { backgroundColor: isOpen ? openFill : otherFill }]} testID="ticket-status-chip">
          <Text style={[styles.chipText, { color: isOpen ? openText : otherText }]}>{statusLabel}</Text>
        </View>
      </View>
      <Text style={[styles.description, { color: textColor }]} numberOfLines={3}>
        {description}
      </Text>
    </CardContainer>
  );
}

/**
 * Skips rendering while all props are shallowly equal, so handlers and style objects should keep
 * their identity between renders.
 */
export const TicketCard = memo(TicketCardBase);

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typography.titleSmall, fontFamily: fonts.medium, flex: 1 },
  chip: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { ...typography.chip, fontFamily: fonts.bold },
  description: { ...typography.body },
});
