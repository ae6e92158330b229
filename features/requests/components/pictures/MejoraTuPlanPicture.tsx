/*
 * Draws an illustration as vector shapes in a 300 by 200 space, scaled to the size `style` gives.
 * Its colours come from the theme, and the remaining props go straight to the `Svg`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A speed gauge with its needle pushed up: a faster plan. */
export function MejoraTuPlanPicture({ style, ...a11y }: IllustrationProps) {
  const white = useThemeColor({}, 'primaryContrastText');
  const main = useThemeColor({}, 'primaryMain');
  const dark = useThemeColor({}, 'primaryDark');
  const accent = useThemeColor({}, 'secondaryMain');
  // Later shapes cover earlier ones: the accent arc paints over the right part of the main arc,
  // and the hub hides the needle's foot at 150,140.
  return (
    <Svg viewBox="0 0 300 200" style={style} {...a11y}>
      <Rect x="40" y="150" width="220" height="14" rx="7" fill={dark} opacity={0.15} />
      <Path d="M70 140 A80 80 0 0 1 230 140" stroke={main} strokeWidth="18" fill="none" strokeLinecap="round" />
      <Path d="M180 70 A80 80 0 0 1 230 140" stroke={accent} strokeWidth="18" fill="none" strokeLinecap="round" />
      <Path d="M150 140 L205 85" stroke={dark} strokeWidth="8" strokeLinecap="round" />
      <Circle cx="150" cy="140" r="14" fill={dark} />
      <Circle cx="150" cy="140" r="5" fill={white} />
    </Svg>
  );
}
