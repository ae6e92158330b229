/*
 * Draws one account as a card, its name above its status line. The same content goes into a
 * Pressable when onPress is given and into a plain View otherwise, so a card without an action is
 * not announced as a button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer } from '@/components';
import { fonts } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

type AccountItemProps = {
  /**
   * An empty string counts as missing too: both show the translated "not available" text.
   */
  name?: string;
  description: string;
  onPress?: () => void;
  /**
   * Set on whichever wrapper is drawn, so a test finds the card with or without a press action.
   */
  testID?: string;
};

export function AccountItem({ name, description, onPress, testID }: AccountItemProps) {
  const { t } = useTranslation('services');
  const textSecondary = useThemeColor({}, 'textSecondary');

  const content = (
    <View style={styles.column}>
      <Text variant="titleLarge" style={styles.name}>
        {name ? name : t('accountList.notAvailable')}
      </Text>
      <Text variant="bodyLarge" style={{ color: textSecondary }}>
        {description}
      </Text>
    </View>
  );

  return (
    <CardContainer style={styles.card} withDefaultSpacing={false}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID={testID}
          style={({ pressed }) => (pressed ? styles.pressed : styles.resting)}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={testID}>{content}</View>
      )}
    </CardContainer>
  );
}

/**
 * The pressed and resting styles set the same two properties, so letting go restores full opacity
 * and size.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginVertical: 8 },
  column: { justifyContent: 'center' },
  name: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 29, letterSpacing: 0.15, textAlign: 'left', flex: 1 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  resting: { opacity: 1, transform: [{ scale: 1 }] },
});
