export { ImageContainer } from './ImageContainer';
export type { ImageContainerProps, PictureSource } from './ImageContainer';
export { isIllustration } from './isIllustration';
export type { IllustrationComponent, IllustrationProps } from './isIllustration';
