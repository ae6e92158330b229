export { AvatarDefault } from './AvatarDefault';
export type { AvatarDefaultProps } from './AvatarDefault';
export { AVATAR_SIZE } from './avatarSize';
export { getAvatarText } from './getAvatarText';
