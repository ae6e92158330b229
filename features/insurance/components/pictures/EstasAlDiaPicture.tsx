/*
 * Draws a calendar page with a tick on a 300 by 220 canvas, coloured from the theme. Paint order
 * matters: the header band covers the top 32 units of the page, the rings cover the band, and the
 * white tick, running from (135,122) through (145,132) to (165,110), needs the accent circle
 * behind it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A calendar page with a check mark: no insurance account is waiting. */
export function EstasAlDiaPicture({ style, ...a11y }: IllustrationProps) {
  const white = useThemeColor({}, 'primaryContrastText');
  const main = useThemeColor({}, 'primaryMain');
  const dark = useThemeColor({}, 'primaryDark');
  const accent = useThemeColor({}, 'secondaryMain');
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Rect x="80" y="40" width="140" height="130" rx="12" fill={white} stroke={main} strokeWidth="4" />
      <Rect x="80" y="40" width="140" height="32" rx="12" fill={main} />
      <Rect x="105" y="28" width="10" height="26" rx="5" fill={dark} />
      <Rect x="185" y="28" width="10" height="26" rx="5" fill={dark} />
      <Circle cx="150" cy="122" r="30" fill={accent} />
      <Path d="M135 122 l10 10 l20 -22" stroke={white} strokeWidth="7" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
