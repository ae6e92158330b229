/*
 * Shows one picture in a bordered tile that can act as a button. Without a picture an empty view
 * of the same size takes its place, so the tile keeps its shape.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardContainer, ImageContainer } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

/**
 * Taken from the props of `ImageContainer`, so the accepted sources follow that component without
 * a second definition to maintain.
 */
type PictureSource = Parameters<typeof ImageContainer>[0]['source'];

export type ServiceBadgeCardProps = {
  imageSource?: PictureSource;
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ServiceBadgeCardBase({ imageSource, accessibilityLabel, onPress, style, testID }: ServiceBadgeCardProps) {
  const border = useThemeColor({}, 'elevationOutlined');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');

  // The button role is given only along with a press handler, so a purely decorative tile is not
  // announced as something to press.
  return (
    <CardContainer
      withDefaultSpacing={false}
      style={[styles.tile, { borderColor: border, backgroundColor: surface }, style]}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {imageSource ? (
        <ImageContainer source={imageSource} contentFit="contain" containerStyle={styles.picture} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
    </CardContainer>
  );
}

export const ServiceBadgeCard = memo(ServiceBadgeCardBase);
ServiceBadgeCard.displayName = 'ServiceBadgeCard';
