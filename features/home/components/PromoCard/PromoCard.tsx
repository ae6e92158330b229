/*
 * Draws a promotional card in one of two looks, a gradient with white text or an outlined surface
 * with themed text. A single flag, `isPrimary`, picks the background, the text colours and the
 * button's variant together, so the looks cannot mix. The icon and the button are optional, and
 * the card itself takes no presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type PromoCardProps = {
  title: string;
  description: string;
  icon?: ReactElement;
  /** "primary" is the gradient look; anything else the outlined one. */
  variant?: string;
  /**
   * The button appears only when both this title and `onButtonPress` are given; either one alone,
   * or an empty title, shows no button.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function PromoCardBase({ title, description, icon, variant, buttonTitle, onButtonPress, style, testID }: PromoCardProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryDark = useThemeColor({}, 'primaryDark');
  const white = useThemeColor({}, 'commonWhiteStatesMain');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const outline = useThemeColor({}, 'primaryStatesOutlinedBorder');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  const infoMain = useThemeColor({}, 'infoMain');

  // `variant` is a free string, so a missing, misspelt or unknown value falls to the outlined look
  // instead of failing.
  const isPrimary = variant === 'primary';

  // Order matters here: the gradient is positioned absolutely and comes first, so the content
  // after it is painted on top. The caller's `style` is last in the list and can override both
  // looks.
  return (
    <View
      style={[styles.box, !isPrimary && [styles.outlined, { borderColor: outline, backgroundColor: surface }], style]}
      testID={testID}
    >
      {isPrimary ? (
        <LinearGradient
          colors={[primaryMain, primaryDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        />
      ) : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text variant="titleMedium" style={[styles.title, { color: isPrimary ? white : primaryMain }]}>
            {title}
          </Text>
          <Text
            variant="bodySmall"
            style={[styles.description, isPrimary && styles.primaryDescription, { color: isPrimary ? white : textSecondary }]}
          >
            {description}
          </Text>
        </View>
        {buttonTitle && onButtonPress ? (
          <Button
            title={buttonTitle}
            onPress={onButtonPress}
            variant={isPrimary ? 'secondary' : 'primary'}
            buttonColor={isPrimary ? infoMain : undefined}
            rounded
            compact
            buttonStyle={styles.button}
            textStyle={styles.buttonLabel}
          />
        ) : null}
      </View>
    </View>
  );
}

export const PromoCard = memo(PromoCardBase);
PromoCard.displayName = 'PromoCard';
