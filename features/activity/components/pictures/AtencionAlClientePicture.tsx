/*
 * Draws a headset in two theme colours on a 300 by 220 canvas that scales with the caller's style;
 * the other illustration props go to the `Svg` unchanged.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme';

/** A head set: the customer support centre. */
export function AtencionAlClientePicture({ style, ...a11y }: IllustrationProps) {
  const main = useThemeColor({}, 'primaryMain');
  const soft = useThemeColor({}, 'primaryStatesHover');
  // The band's arc ends at x 95 and 205, inside the ear pads spanning 88–104 and 196–212.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Circle cx="150" cy="105" r="48" fill={soft} />
      <Path d="M95 110 a55 55 0 0 1 110 0" stroke={main} strokeWidth="8" fill="none" strokeLinecap="round" />
      <Path d="M88 105 h16 v34 h-16 z M196 105 h16 v34 h-16 z" fill={main} />
      <Path d="M204 139 q0 30 -40 30 h-10" stroke={main} strokeWidth="6" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
