/*
 * Draws a round avatar in the first form that fits: the picture, the person icon when there is no
 * name, or the initials of the name. The picture is handed over to AvatarImage, while the other
 * two share one themed circle.
 */
import type { ImageStyle } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { AvatarImage } from '../AvatarImage/AvatarImage';
import { addressOf, type AvatarImageSource } from '../AvatarImage/imageSource';
import { AVATAR_SIZE } from './avatarSize';
import { getAvatarText } from './getAvatarText';
import { styles } from './styles';

export type AvatarDefaultProps = {
  image?: AvatarImageSource | null;
  name?: string;
  size?: number;
  /** Applied last to the circle; with a picture, to the picture's circle. */
  style?: StyleProp<ViewStyle & ImageStyle>;
};

function hasPicture(image: AvatarImageSource | null | undefined): image is AvatarImageSource {
  if (image === null || image === undefined) return false;
  // An empty address counts as no picture; records and packaged pictures always count.
  return typeof image !== 'string' || addressOf(image) !== undefined;
}

export function AvatarDefault({ image, name, size = AVATAR_SIZE.MEDIUM, style }: AvatarDefaultProps) {
  const fill = useThemeColor({}, 'componentsAvatarFill');
  const border = useThemeColor({}, 'elevationOutlined');
  const iconColor = useThemeColor({}, 'primaryPrimary');
  const labelColor = useThemeColor({}, 'backgroundPaperElevation0');

  // The theme hooks stay above this return, so their number and order are the same when an avatar
  // gains or loses its picture between renders.
  if (hasPicture(image)) return <AvatarImage image={image} size={size} style={style} />;

  const circle = [styles.circle, { backgroundColor: fill, borderColor: border }, style];

  // A missing name and an empty one both end here; "-.-" is not empty, so it goes on to the text
  // form with an empty label.
  if (!name) {
    return <Avatar.Icon icon="account-outline" size={size} color={iconColor} style={circle} />;
  }
  return <Avatar.Text label={getAvatarText(name)} size={size} color={labelColor} style={circle} />;
}
