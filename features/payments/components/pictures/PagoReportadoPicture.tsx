/*
 * Draws its picture as vector shapes coloured from the theme, so it follows the palette in use.
 * The caller's style sets its size, and the remaining props go to the Svg root.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A receipt with a check mark: the payment was reported. */
export function PagoReportadoPicture({ style, ...a11y }: IllustrationProps) {
  const light = useThemeColor({}, 'primaryStatesSelected');
  const main = useThemeColor({}, 'primaryMain');
  const success = useThemeColor({}, 'successMain');
  const white = useThemeColor({}, 'primaryContrastText');
  // Later shapes cover earlier ones, so the order matters: the circle (x 166 to 234, y 126 to 194)
  // overlaps the receipt's lower right corner, and the check mark comes last to lie on top.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Rect x="95" y="30" width="110" height="150" rx="10" fill={light} stroke={main} strokeWidth="4" />
      <Rect x="115" y="55" width="70" height="8" rx="4" fill={main} opacity="0.5" />
      <Rect x="115" y="75" width="55" height="8" rx="4" fill={main} opacity="0.35" />
      <Rect x="115" y="95" width="62" height="8" rx="4" fill={main} opacity="0.35" />
      <Circle cx="200" cy="160" r="34" fill={success} />
      <Path d="M184 160 l11 11 l22 -24" stroke={white} strokeWidth="8" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
