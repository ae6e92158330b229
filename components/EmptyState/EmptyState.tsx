/*
 * Shows a centred picture, title and description where there is nothing to list, with an optional
 * button below. Both texts take the same theme colour, set after the shared styles so that it
 * wins.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { ButtonComponent } from '../Button/Button';
import { ImageContainer, type PictureSource } from '../ImageContainer/ImageContainer';
import { InfoText } from '../InfoText/InfoText';
import { TitleDefault } from '../TitleDefault/TitleDefault';
import { styles } from './styles';

export type EmptyStateProps = {
  title: string;
  description: string;
  imageSource: PictureSource;
  containerStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  /**
   * Needed together with a non-empty buttonTitle; with either one missing, no button is drawn.
   */
  onButtonPress?: () => void;
};

export function EmptyState({ title, description, imageSource, containerStyle, buttonTitle, onButtonPress }: EmptyStateProps) {
  const textColor = useThemeColor({}, 'primaryPrimary');
  // The button's condition ends in null, so an empty buttonTitle never leaves a bare string inside
  // the View.
  return (
    <View style={[styles.block, containerStyle]}>
      <ImageContainer source={imageSource} contentFit="contain" style={styles.picture} containerStyle={styles.pictureBox} />
      <TitleDefault title={title} style={[styles.title, { color: textColor }]} />
      <InfoText infoText={description} variant="bodyMedium" style={[styles.description, { color: textColor }]} />
      {buttonTitle && onButtonPress ? (
        <View style={styles.buttonRow}>
          <ButtonComponent title={buttonTitle} variant="primary" onPress={onButtonPress} />
        </View>
      ) : null}
    </View>
  );
}
