/*
 * Draws an open box from two front panels and two flaps above a flat shadow, with fills and
 * outline taken from the theme. The viewBox fixes the drawing's coordinates, while the caller's
 * style on the root Svg sets its size.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { useThemeColor } from '@/theme/useThemeColor';

import type { IllustrationProps } from '../ImageContainer/isIllustration';

/** An open, empty box: the picture of a screen with nothing to show. */
export function EmptyBoxIllustration({ style, ...a11y }: IllustrationProps) {
  const shadow = useThemeColor({}, 'actionDisabledBackground');
  const side = useThemeColor({}, 'primaryStatesSelected');
  const front = useThemeColor({}, 'primaryStatesFocusVisible');
  const edge = useThemeColor({}, 'primaryMain');
  // The shadow comes first so the panels cover its middle. The shapes mirror each other around x =
  // 110: a corner at 46 pairs with 174, since 46 + 174 = 220.
  return (
    <Svg viewBox="0 0 220 220" style={style} {...a11y}>
      <Ellipse cx={110} cy={176} rx={78} ry={12} fill={shadow} />
      <Path d="M46 88 L110 110 L110 172 L46 150 Z" fill={side} stroke={edge} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M174 88 L110 110 L110 172 L174 150 Z" fill={front} stroke={edge} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M46 88 L24 62 L88 42 L110 66 Z" fill={side} stroke={edge} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M174 88 L196 62 L132 42 L110 66 Z" fill={side} stroke={edge} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
