import type { TextStyle } from 'react-native';

/** The Inter faces the root layout loads; styles name a face rather than a weight so Android picks the right file. */
export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

/**
 * The text styles screens repeat. Spread one and override what differs:
 * `{ ...typography.headline, textAlign: 'center' }`.
 */
export const typography = {
  display: { fontFamily: fonts.regular, fontSize: 34, lineHeight: 42 },
  headlineBold: { fontFamily: fonts.bold, fontSize: 24, lineHeight: 32 },
  headline: { fontFamily: fonts.medium, fontSize: 24, lineHeight: 32 },
  titleBold: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 32, letterSpacing: 0.15 },
  title: { fontFamily: fonts.medium, fontSize: 20, lineHeight: 32, letterSpacing: 0.15 },
  titleSmall: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 24 },
  subtitleBold: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  subtitle: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  body: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  bodySmall: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, letterSpacing: 0.17 },
  labelMedium: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  caption: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
  chip: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, letterSpacing: 0.16 },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 26, letterSpacing: 0.46 },
} as const satisfies Record<string, TextStyle>;

export type TypographyToken = keyof typeof typography;
