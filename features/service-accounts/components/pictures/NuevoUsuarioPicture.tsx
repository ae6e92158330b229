/*
 * Draws a picture from SVG shapes coloured by the theme. The shapes are placed in a 300 by 220
 * box, which the viewBox scales to the size set by style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A person beside an empty card with a plus: no account linked yet. */
export function NuevoUsuarioPicture({ style, ...a11y }: IllustrationProps) {
  const white = useThemeColor({}, 'primaryContrastText');
  const main = useThemeColor({}, 'primaryMain');
  const dark = useThemeColor({}, 'primaryDark');
  const outline = useThemeColor({}, 'elevationOutlined');
  // Later shapes cover earlier ones: the round badge spans y 110 to 154 and overlaps the card's
  // lower edge at 140, and the plus must follow the badge to be seen.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Rect x="130" y="50" width="130" height="90" rx="10" fill={white} stroke={outline} strokeWidth="4" />
      <Rect x="145" y="70" width="60" height="8" rx="4" fill={outline} />
      <Rect x="145" y="88" width="90" height="8" rx="4" fill={outline} />
      <Circle cx="232" cy="132" r="22" fill={main} />
      <Path d="M232 120 v24 M220 132 h24" stroke={white} strokeWidth="6" strokeLinecap="round" />
      <Circle cx="85" cy="80" r="24" fill={dark} />
      <Path d="M45 175 q40 -80 80 0 z" fill={main} />
    </Svg>
  );
}
