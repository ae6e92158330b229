/*
 * Renders a full-height card with an optional picture, a title, a description and exactly one
 * button. Props are resolved against defaults first: texts fall back to the `components`
 * translations, the picture to the empty-box illustration. Whether `onRetry` is given then decides
 * between a retry button and one leading to the dashboard route. Inside this module `Error` is the
 * component and hides the built-in class of that name.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { ButtonComponent } from '../Button/Button';
import { CardContainer } from '../CardContainer/CardContainer';
import { Container } from '../Container/Container';
import { ImageContainer, type PictureSource } from '../ImageContainer/ImageContainer';
import { EmptyBoxIllustration } from '../illustrations/EmptyBoxIllustration';
import { InfoText } from '../InfoText/InfoText';
import { TitleDefault } from '../TitleDefault/TitleDefault';
import { styles } from './styles';

export const ERROR_SCREEN_HOME_ROUTE = '/(drawer)/(tabs)/dashboard';

export type ErrorScreenProps = {
  /** Null or absent takes the default text; an empty text stays empty. */
  title?: string | null;
  description?: string | null;
  /**
   * Its presence replaces the home button, so a caller passing it offers no way to the dashboard
   * from here.
   */
  onRetry?: () => void;
  /** Absent: the default picture. Null or false: no picture at all. */
  image?: PictureSource | null | false;
  /**
   * Goes last in the title's style list, so its colour or margin wins over the theme's.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Shown in place of a screen whose data failed to load. */
export function Error({
  title,
  description,
  onRetry,
  image,
  titleStyle,
  descriptionStyle,
  containerStyle,
}: ErrorScreenProps) {
  const { t } = useTranslation('components');
  const router = useRouter();
  const textColor = useThemeColor({}, 'primaryPrimary');

  // A plain `??` would turn null into the default picture, so only undefined is replaced; null and
  // false reach the falsy check below and draw nothing.
  const picture = image === undefined ? EmptyBoxIllustration : image;

  return (
    <View style={[styles.screen, containerStyle]}>
      <Container>
        <CardContainer style={styles.card}>
          {picture ? <ImageContainer source={picture} contentFit="contain" style={styles.picture} /> : null}
          <TitleDefault
            title={title ?? t('errorScreen.title')}
            style={[styles.centredText, { color: textColor }, titleStyle]}
          />
          <InfoText
            infoText={description ?? t('errorScreen.description')}
            variant="bodyMedium"
            style={[styles.centredText, { color: textColor }, descriptionStyle]}
          />
          <View style={styles.buttons}>
            {onRetry ? (
              <ButtonComponent title={t('errorScreen.retry')} variant="primary" onPress={onRetry} />
            ) : (
              <ButtonComponent
                title={t('errorScreen.goToHome')}
                variant="primary"
                onPress={() => router.dismissTo(ERROR_SCREEN_HOME_ROUTE)}
              />
            )}
          </View>
        </CardContainer>
      </Container>
    </View>
  );
}
