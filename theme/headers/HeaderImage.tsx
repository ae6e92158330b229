/*
 * Draws the header logo, contained in a 200 by 30 box and centred across its container. The
 * caller's styles come last in both arrays, so they win over these defaults.
 */
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const HEADER_LOGO = require('@/assets/images/logos/logo-header.png');

type HeaderImageProps = {
  /**
   * Null and undefined both fall back to the bundled logo.
   */
  logoSource?: ImageSourcePropType | null;
  logoStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function HeaderImage({ logoSource, logoStyle, containerStyle }: HeaderImageProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        source={logoSource || HEADER_LOGO}
        style={[styles.logo, logoStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="header-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  logo: { width: 200, height: 30 },
});
