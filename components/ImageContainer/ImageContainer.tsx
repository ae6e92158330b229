/*
 * Shows a picture inside a themed box and picks the renderer by the kind of source.
 * `isIllustration` narrows `source`: a drawing component goes to `Illustration` with a short list
 * of props, anything else goes to `Image` with all the extra ones.
 */
import { Image, type ImageProps } from 'expo-image';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { isIllustration, type IllustrationComponent } from './isIllustration';
import { styles } from './styles';

export type PictureSource = IllustrationComponent | NonNullable<ImageProps['source']>;

/**
 * `source` is declared anew so that it also admits drawing components.
 */
export type ImageContainerProps = Omit<ImageProps, 'source' | 'style'> & {
  source: PictureSource;
  style?: ImageProps['style'];
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * `style` goes to the picture and `containerStyle` to the box. Each comes last in its list, so
 * `containerStyle` can replace the default height.
 */
export function ImageContainer({ source, style, containerStyle, ...imageProps }: ImageContainerProps) {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <View style={[styles.box, { backgroundColor }, containerStyle]}>
      {isIllustration(source) ? (
        <Illustration
          Drawing={source}
          style={[styles.picture, style as StyleProp<ViewStyle>]}
          accessibilityLabel={imageProps.accessibilityLabel}
          accessibilityRole={imageProps.accessibilityRole}
          testID={imageProps.testID}
        />
      ) : (
        <Image {...imageProps} source={source} style={[styles.picture, style]} />
      )}
    </View>
  );
}

type IllustrationViewProps = {
  Drawing: IllustrationComponent;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** An illustration takes its size and nothing meant for the image view (content fit and the like). */
function Illustration({ Drawing, style, accessibilityLabel, accessibilityRole, testID }: IllustrationViewProps) {
  // An unset or empty prop is left out as a key: with only the label 'Listo', this is `{
  // accessibilityLabel: 'Listo' }`.
  const a11y = {
    ...(accessibilityLabel ? { accessibilityLabel } : null),
    ...(accessibilityRole ? { accessibilityRole } : null),
    ...(testID ? { testID } : null),
  };
  return <Drawing style={style} {...a11y} />;
}
