/*
 * Draws a themed vector picture on a 300 by 220 canvas, sized by the caller's style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A contract sheet with a signature line and a pen: the certificate and contract steps. */
export function SignContractPicture({ style, ...a11y }: IllustrationProps) {
  const halo = useThemeColor({}, 'primaryStatesSelected');
  const sheet = useThemeColor({}, 'backgroundDefault');
  const outline = useThemeColor({}, 'primaryMain');
  const lines = useThemeColor({}, 'elevationOutlined');
  const pen = useThemeColor({}, 'secondaryMain');
  // The signature's T command mirrors the previous control point, 124, 132 around 134, 150, to
  // 144, 168, which makes the stroke dip after its rise. The pen comes last because it lies across
  // the sheet's right edge at x 205.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Circle cx={150} cy={110} r={100} fill={halo} />
      <Rect x={95} y={40} width={110} height={140} rx={8} fill={sheet} stroke={outline} strokeWidth={4} />
      <Path d="M112 68 H188 M112 86 H188 M112 104 H170" stroke={lines} strokeWidth={7} strokeLinecap="round" />
      <Path d="M112 150 Q124 132 134 150 T156 148" stroke={outline} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M196 160 L236 112 L248 122 L208 170 L192 174 Z" fill={pen} />
    </Svg>
  );
}
