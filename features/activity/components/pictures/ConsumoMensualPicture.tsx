/*
 * Draws two chart axes and three rising bars in theme colours, passing style and the remaining
 * illustration props on to the `Svg`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme';

/** A chart with empty bars: no consumption yet. */
export function ConsumoMensualPicture({ style, ...a11y }: IllustrationProps) {
  const main = useThemeColor({}, 'primaryMain');
  const soft = useThemeColor({}, 'primaryStatesHover');
  // Each bar's `y` plus `height` is 172 (120 + 52, 90 + 82, 60 + 112), which keeps them level just
  // above the axis at 180.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Path d="M70 40 L70 180 L240 180" stroke={main} strokeWidth="6" fill="none" strokeLinecap="round" />
      <Rect x="95" y="120" width="26" height="52" rx="4" fill={soft} stroke={main} strokeWidth="4" />
      <Rect x="140" y="90" width="26" height="82" rx="4" fill={soft} stroke={main} strokeWidth="4" />
      <Rect x="185" y="60" width="26" height="112" rx="4" fill={soft} stroke={main} strokeWidth="4" />
    </Svg>
  );
}
