/* eslint-disable @typescript-eslint/no-require-imports -- the bundler serves required font files as assets */
import type { FontFaces } from './fontFaces.types';

// The browser gets the same faces cut to the Latin scripts and compressed (WOFF2, about 35 KB each
// instead of 300 KB of TTF): the start waits for them. scripts/subset-web-fonts.sh rebuilds them.
export const FONT_FACES = {
  Inter_400Regular: require('@/assets/fonts/inter/Inter_400Regular.woff2'),
  Inter_500Medium: require('@/assets/fonts/inter/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('@/assets/fonts/inter/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('@/assets/fonts/inter/Inter_700Bold.woff2'),
} satisfies FontFaces;
