export { AvatarImage } from './AvatarImage';
export type { AvatarImageProps } from './AvatarImage';
export { IMAGE_CACHE_LIMIT, useImageCache } from './imageCache';
export type { ImageCache } from './imageCache';
export type { AvatarImageSource } from './imageSource';
