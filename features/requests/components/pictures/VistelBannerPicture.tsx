/*
 * Draws a banner as vector shapes in a 360 by 207 space, with its colours taken from the theme. It
 * fills a box of any proportion by cropping, so the parts that matter sit near the middle.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** The add-on's banner: a television playing on the brand's purple, drawn to cover its box. */
export function VistelBannerPicture({ style, ...a11y }: IllustrationProps) {
  const white = useThemeColor({}, 'primaryContrastText');
  const main = useThemeColor({}, 'primaryMain');
  const dark = useThemeColor({}, 'primaryDark');
  const accent = useThemeColor({}, 'secondaryMain');
  // `slice` scales the drawing until it covers the box and `xMidYMid` cuts the overhang evenly: a
  // 360 by 187 box loses 10 units at the top and 10 at the bottom. The gradient's id must match
  // the `url(#vistel-banner)` fill.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 207" preserveAspectRatio="xMidYMid slice" style={style} {...a11y}>
      <Defs>
        <LinearGradient id="vistel-banner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={main} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="207" fill="url(#vistel-banner)" />
      <Circle cx="320" cy="20" r="70" fill={white} opacity={0.12} />
      <Circle cx="30" cy="200" r="80" fill={dark} opacity={0.5} />
      <Rect x="110" y="45" width="140" height="95" rx="10" fill={white} />
      <Rect x="120" y="55" width="120" height="75" rx="6" fill={dark} />
      <Path d="M168 76 L198 92 L168 108 Z" fill={accent} />
      <Path d="M150 160 L210 160" stroke={white} strokeWidth="8" strokeLinecap="round" />
      <Path d="M180 140 L180 160" stroke={white} strokeWidth="6" />
    </Svg>
  );
}
