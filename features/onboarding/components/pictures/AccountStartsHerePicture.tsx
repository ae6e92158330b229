/*
 * Draws a vector picture on a 300 by 220 canvas with colours taken from the theme, so it follows a
 * theme change. The caller sets the size through style, and the remaining props go to the Svg
 * root.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A new profile card being filled in: the first step of a new user's account. */
export function AccountStartsHerePicture({ style, ...a11y }: IllustrationProps) {
  const halo = useThemeColor({}, 'primaryStatesSelected');
  const card = useThemeColor({}, 'backgroundDefault');
  const outline = useThemeColor({}, 'primaryMain');
  const avatar = useThemeColor({}, 'primaryLight');
  const lines = useThemeColor({}, 'elevationOutlined');
  const accent = useThemeColor({}, 'secondaryMain');
  // Later shapes cover earlier ones. The card spans x 80 to 220 from y 52, so the badge centred at
  // 222, 62 sits over its top right corner, and its plus sign reuses the card colour.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Circle cx={150} cy={110} r={100} fill={halo} />
      <Rect x={80} y={52} width={140} height={120} rx={14} fill={card} stroke={outline} strokeWidth={4} />
      <Circle cx={118} cy={98} r={20} fill={avatar} />
      <Path d="M150 88 H200 M150 104 H190 M98 140 H202" stroke={lines} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={222} cy={62} r={18} fill={accent} />
      <Path d="M214 62 H230 M222 54 V70" stroke={card} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
