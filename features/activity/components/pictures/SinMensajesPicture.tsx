/*
 * Draws a closed envelope in two theme colours, sized by the caller's style.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme';

/** An empty envelope: nothing left to read. */
export function SinMensajesPicture({ style, ...a11y }: IllustrationProps) {
  const main = useThemeColor({}, 'primaryMain');
  const soft = useThemeColor({}, 'primaryStatesHover');
  // The flap comes after the body, whose fill would otherwise cover it; its tip at x 150 is the
  // body's centre.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Rect x="70" y="60" width="160" height="110" rx="10" fill={soft} stroke={main} strokeWidth="6" />
      <Path d="M74 66 L150 124 L226 66" stroke={main} strokeWidth="6" fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
