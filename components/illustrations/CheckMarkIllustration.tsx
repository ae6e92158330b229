/*
 * Draws a tick on a disc inside a paler-role ring, coloured from the theme. Style and
 * accessibility props go to the root Svg, so the caller sets the size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColor } from '@/theme/useThemeColor';

import type { IllustrationProps } from '../ImageContainer/isIllustration';

/** The check mark that closes a finished flow. */
export function CheckMarkIllustration({ style, ...a11y }: IllustrationProps) {
  const ring = useThemeColor({}, 'primaryStatesSelected');
  const disc = useThemeColor({}, 'primaryMain');
  const tick = useThemeColor({}, 'primaryContrastText');
  // Later shapes paint over earlier ones: the disc of radius 64 covers the ring's centre and
  // leaves a band 96 - 64 = 32 units wide.
  return (
    <Svg viewBox="0 0 220 220" style={style} {...a11y}>
      <Circle cx={110} cy={110} r={96} fill={ring} />
      <Circle cx={110} cy={110} r={64} fill={disc} />
      <Path
        d="M82 112 L102 132 L140 92"
        stroke={tick}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
