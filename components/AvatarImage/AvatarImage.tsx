/*
 * Shows a picture cropped to a circle, with a spinner on top while its address loads for the first
 * time. A finished load hides the spinner and marks the address in the shared table, which later
 * mounts consult to start without one. An error hides the spinner but marks nothing.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, View, type StyleProp } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { useImageCache } from './imageCache';
import { addressOf, toImageViewSource, type AvatarImageSource } from './imageSource';
import { styles } from './styles';

export type AvatarImageProps = {
  image: AvatarImageSource;
  size: number;
  style?: StyleProp<ImageStyle>;
};

export function AvatarImage({ image, size, style }: AvatarImageProps) {
  const background = useThemeColor({}, 'backgroundDefault');
  const border = useThemeColor({}, 'elevationOutlined');
  const spinner = useThemeColor({}, 'primaryMain');
  const { isImageCached, markImageAsCached } = useImageCache();

  const address = addressOf(image);
  const [isLoading, setIsLoading] = useState(() => Boolean(address) && !isImageCached(address));
  const [isRemembered, setIsRemembered] = useState(() => isImageCached(address));
  // The table is read when the address changes, not on every render: marking an address elsewhere
  // does not redraw this avatar.
  const [seenAddress, setSeenAddress] = useState(address);
  // Setting state while rendering makes React render again before anything is drawn, so the
  // previous address's spinner does not flash. Storing the new address makes this condition false
  // on that second pass; without it the render would loop.
  if (seenAddress !== address) {
    const remembered = isImageCached(address);
    setSeenAddress(address);
    setIsRemembered(remembered);
    setIsLoading(Boolean(address) && !remembered);
  }

  // Half the size as radius gives a circle: 40 wide, radius 20. The spinner's overlay shares these
  // values, while the caller's style reaches the picture alone.
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: background, borderColor: border };

  return (
    <View style={[styles.container, { width: size, height: size }]}>
      <Image
        source={toImageViewSource(image)}
        style={[styles.picture, circle, style]}
        contentFit="cover"
        transition={200}
        cachePolicy="memory-disk"
        onLoadStart={() => {
          if (!isRemembered) setIsLoading(true);
        }}
        onLoad={() => {
          setIsLoading(false);
          markImageAsCached(address);
        }}
        onError={() => setIsLoading(false)}
        testID="avatar-image"
      />
      {isLoading && !isRemembered ? (
        <View style={[styles.overlay, circle]} testID="avatar-image-loading">
          <ActivityIndicator size="small" color={spinner} />
        </View>
      ) : null}
    </View>
  );
}
