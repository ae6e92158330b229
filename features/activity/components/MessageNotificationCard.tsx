/*
 * Draws one message as a pressable card: icon avatar, title and age in a row, with the description
 * underneath. Highlighting is decided by the caller and changes both the container and the avatar
 * fill. The exported component is the memoised wrapper around the base function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer, FitText } from '@/components';
import { typography, useThemeColor } from '@/theme';

import type { IconName } from '../types';

export type MessageNotificationCardProps = {
  title: string;
  /**
   * Cut with an ellipsis after three lines, while the title may take two, so a long message does
   * not stretch the list.
   */
  description: string;
  icon: IconName;
  /**
   * Already formatted text; the card runs no clock, so it changes only when the parent passes a
   * new string.
   */
  timeAgo: string;
  isHighlighted?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function MessageNotificationCardBase({
  title,
  description,
  icon,
  timeAgo,
  isHighlighted = false,
  onPress,
  style,
  testID,
}: MessageNotificationCardProps) {
  // Both avatar fills are read on every render because hooks cannot be called conditionally;
  // `isHighlighted` picks one below.
  const highlightedAvatar = useThemeColor({}, 'infoMain');
  const avatar = useThemeColor({}, 'primaryMain');
  const onAvatar = useThemeColor({}, 'commonWhiteStatesMain');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const secondary = useThemeColor({}, 'textSecondary');

  return (
    <CardContainer
      onPress={onPress}
      accessibilityRole="button"
      isHighlighted={isHighlighted}
      withDefaultSpacing={false}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: isHighlighted ? highlightedAvatar : avatar }]}>
          <MaterialCommunityIcons name={icon} size={18} color={onAvatar} />
        </View>
        <FitText style={[styles.title, { color: textColor }]} numberOfLines={2}>
          {title}
        </FitText>
        <Text style={[styles.time, { color: secondary }]}>{timeAgo}</Text>
      </View>
      <Text style={[styles.description, { color: secondary }]} numberOfLines={3} ellipsizeMode="tail">
        {description}
      </Text>
    </CardContainer>
  );
}

/**
 * Shallow comparison of props: a stable `onPress` per row is what lets unchanged cards skip
 * rendering.
 */
export const MessageNotificationCard = memo(MessageNotificationCardBase);

/**
 * `flex: 1` on the title lets it wrap within the space between avatar and time instead of pushing
 * the time out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.body, flex: 1 },
  time: { ...typography.caption },
  description: { ...typography.bodySmall },
});
