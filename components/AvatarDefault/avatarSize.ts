/**
 * Widths of the round avatars, smallest first; AvatarDefault takes MEDIUM when no size is given.
 */
export const AVATAR_SIZE = {
  SMALL: 24,
  MEDIUM: 36,
  LARGE: 40,
  XLARGE: 48,
  XXLARGE: 120,
  XXXLARGE: 180,
} as const;
