/*
 * Draws two arcs and a dot in the theme's primary colour with a diagonal stroke in its error
 * colour, passing accessibility props on to the Svg.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A Wi-Fi sign crossed out: no active internet service. */
export function SinServicioActivoPicture({ style, ...a11y }: IllustrationProps) {
  const main = useThemeColor({}, 'primaryMain');
  const error = useThemeColor({}, 'errorMain');
  // SVG paints in document order, so the diagonal stays last to lie over the arcs.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Path d="M90 100 a85 85 0 0 1 120 0" stroke={main} strokeWidth="12" fill="none" strokeLinecap="round" />
      <Path d="M112 124 a54 54 0 0 1 76 0" stroke={main} strokeWidth="12" fill="none" strokeLinecap="round" />
      <Circle cx="150" cy="150" r="10" fill={main} />
      <Path d="M95 60 L205 180" stroke={error} strokeWidth="10" strokeLinecap="round" />
    </Svg>
  );
}
