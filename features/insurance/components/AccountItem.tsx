/*
 * Draws an account as a bordered card with two lines of text, in colours taken from the theme. The
 * text and the card style are built once and shared by both outcomes, a plain view or a button, so
 * the two look alike until pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

export type AccountItemProps = {
  name: string;
  description: string;
  onPress?: () => void;
};

/** One account card: its name over its second line; pressable only when given an action. */
export function AccountItem({ name, description, onPress }: AccountItemProps) {
  const { t } = useTranslation('services');
  const titleColor = useThemeColor({}, 'primaryPrimary');
  const secondary = useThemeColor({}, 'textSecondary');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  const borderColor = useThemeColor({}, 'elevationOutlined');
  // "||" rather than "??", so an empty name gets the fallback text as well. The result is also the
  // button's accessibility label, which therefore is not left blank.
  const title = name || t('accountList.notAvailable');

  const body = (
    <>
      <Text style={[styles.name, { color: titleColor }]}>{title}</Text>
      <Text style={[styles.description, { color: secondary }]}>{description}</Text>
    </>
  );
  // The button nests this array inside its own style array; React Native flattens nested styles,
  // with later entries winning.
  const cardStyle = [styles.card, { backgroundColor: surface, borderColor }];

  // Without a handler the card is not announced as a button and gives no pressed feedback.
  if (!onPress) return <View style={cardStyle}>{body}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [cardStyle, pressed ? styles.pressed : null]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, padding: 16, marginVertical: 8 },
  pressed: { opacity: 0.7, transform: [{ scale: 0.98 }] },
  name: { ...typography.subtitleBold },
  description: { ...typography.bodySmall, marginTop: 4 },
});
