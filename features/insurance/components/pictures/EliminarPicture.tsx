/*
 * Draws a bin as vector shapes on a 300 by 170 canvas, coloured from the theme. Later shapes paint
 * over earlier ones, so the red bars must follow the body, which narrows from 64 wide at the top
 * to 48 at the base.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A waste bin: the removal of a beneficiary. */
export function EliminarPicture({ style, ...a11y }: IllustrationProps) {
  const white = useThemeColor({}, 'primaryContrastText');
  const main = useThemeColor({}, 'primaryMain');
  const error = useThemeColor({}, 'errorMain');
  return (
    <Svg viewBox="0 0 300 170" style={style} {...a11y}>
      <Rect x="110" y="30" width="80" height="14" rx="7" fill={main} />
      <Rect x="135" y="18" width="30" height="16" rx="6" fill={main} />
      <Path d="M118 50 h64 l-8 100 h-48 z" fill={white} stroke={main} strokeWidth="4" />
      <Path d="M138 68 v64 M150 68 v64 M162 68 v64" stroke={error} strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
