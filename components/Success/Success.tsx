/*
 * Shows the end of a flow: an optional logo, a picture, a title, a text and one or two buttons.
 * Both button handlers pass through `useSettledPress`, so presses do nothing until the screen has
 * had the focus for a moment. Unless `canGoBack` is set, the hardware back key is taken over while
 * the screen has focus, and it either runs `onBackPress` or leaves for `SUCCESS_BACK_ROUTE`.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderImage } from '@/theme/headers';
import { useSafeArea } from '@/theme/useSafeArea';
import { useThemeColor } from '@/theme/useThemeColor';

import { ButtonComponent, type ButtonProps, type ButtonVariant } from '../Button/Button';
import { CardContainer } from '../CardContainer/CardContainer';
import { Container } from '../Container/Container';
import { ImageContainer, type PictureSource } from '../ImageContainer/ImageContainer';
import { CheckMarkIllustration } from '../illustrations/CheckMarkIllustration';
import { InfoText } from '../InfoText/InfoText';
import { useSettledPress } from '../PressLock/useSettledPress';
import { TitleDefault } from '../TitleDefault/TitleDefault';
import { styles } from './styles';
import { useHardwareBackPress } from './useHardwareBackPress';

export type SuccessButtonConfig = Pick<
  ButtonProps,
  'title' | 'onPress' | 'icon' | 'iconPosition' | 'buttonStyle' | 'textStyle' | 'disabled' | 'loading'
> & {
  /**
   * An empty string counts as not set and gives the button its default variant.
   */
  variant?: ButtonVariant | '';
};

export type SuccessProps = {
  title: string;
  description: string;
  primaryButton: SuccessButtonConfig;
  secondaryButton?: SuccessButtonConfig;
  /** Absent: the check mark. Null or false: no picture at all. */
  image?: PictureSource | null | false;
  showLogo?: boolean;
  /**
   * Used only with `showLogo`; null is turned into undefined before it reaches `HeaderImage`.
   */
  logoSource?: ImageSourcePropType | null;
  /**
   * When true the back key is left to the router, and `onBackPress` is not called for it.
   */
  canGoBack?: boolean;
  hideHeader?: boolean;
  /**
   * Replaces the redirect on the back key, so the caller must do any navigation itself.
   */
  onBackPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Where the back key leaves a finished flow for: the root redirect picks dashboard or welcome. */
export const SUCCESS_BACK_ROUTE = '/redirect';

export function Success({
  title,
  description,
  primaryButton,
  secondaryButton,
  image,
  showLogo = false,
  logoSource,
  canGoBack = false,
  hideHeader = true,
  onBackPress,
  titleStyle,
  descriptionStyle,
  containerStyle,
}: SuccessProps) {
  const textColor = useThemeColor({}, 'primaryPrimary');
  const { top } = useSafeArea();
  const navigation = useNavigation();
  const router = useRouter();
  // The screen opens where the flow's last button was: a second tap of that button lands here.
  const settled = useSettledPress();

  // A layout effect sets the option before paint, so the header does not flash. With `hideHeader`
  // false nothing is set, and the navigator's own setting stands.
  useLayoutEffect(() => {
    if (hideHeader) navigation.setOptions({ headerShown: false });
  }, [hideHeader, navigation]);

  // Memoised because `useHardwareBackPress` subscribes again whenever the handler changes; an
  // inline `onBackPress` from the caller still causes that on each render.
  const handleBack = useCallback(() => {
    if (onBackPress) onBackPress();
    else router.dismissTo(SUCCESS_BACK_ROUTE);
    // Marks the press as consumed; otherwise older listeners, the router's among them, would also
    // act on it.
    return true;
  }, [onBackPress, router]);

  useHardwareBackPress(handleBack, !canGoBack);

  // Only undefined selects the check mark. A `??` here would also replace null, which callers pass
  // to show no picture.
  const picture = image === undefined ? CheckMarkIllustration : image;

  // In each button config `onPress` comes after the spread, so the settled wrapper overrides the
  // raw handler.
  return (
    <Container scrollable style={[styles.page, containerStyle]}>
      {showLogo ? (
        <View style={[styles.logoRow, { paddingTop: top }]}>
          <HeaderImage logoSource={logoSource || undefined} />
        </View>
      ) : null}
      <CardContainer style={styles.card}>
        {picture ? <ImageContainer source={picture} contentFit="contain" /> : null}
        <TitleDefault title={title} style={[styles.centredText, { color: textColor }, titleStyle]} />
        <InfoText
          infoText={description}
          variant="bodyMedium"
          style={[styles.centredText, { color: textColor }, descriptionStyle]}
        />
        <View style={styles.buttons}>
          {secondaryButton ? (
            <SuccessButton
              config={{ ...secondaryButton, onPress: settled(secondaryButton.onPress) }}
              fallbackVariant="secondary"
            />
          ) : null}
          <SuccessButton config={{ ...primaryButton, onPress: settled(primaryButton.onPress) }} fallbackVariant="primary" />
        </View>
      </CardContainer>
    </Container>
  );
}

function SuccessButton({ config, fallbackVariant }: { config: SuccessButtonConfig; fallbackVariant: ButtonVariant }) {
  const { variant, ...buttonProps } = config;
  // `||` rather than `??`, so that an empty variant falls back as well.
  return <ButtonComponent {...buttonProps} variant={variant || fallbackVariant} />;
}
