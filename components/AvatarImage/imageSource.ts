import type { ImageProps } from 'expo-image';

/** An address, a source record with `uri`, or a picture packaged with the app. */
export type AvatarImageSource = string | { uri?: string; [key: string]: unknown } | number;

export function toImageViewSource(image: AvatarImageSource): ImageProps['source'] {
  return typeof image === 'string' ? { uri: image } : (image as ImageProps['source']);
}

/** Packaged pictures and records without a `uri` have no address. */
export function addressOf(image: AvatarImageSource | null | undefined): string | undefined {
  if (typeof image === 'string') return image || undefined;
  if (image && typeof image === 'object' && typeof image.uri === 'string' && image.uri) return image.uri;
  return undefined;
}
