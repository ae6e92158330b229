/*
 * Draws a themed vector picture on a 300 by 220 canvas, sized by the caller's style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** Stairs with the last step still to climb: an existing customer only updates the profile. */
export function OneMoreStepPicture({ style, ...a11y }: IllustrationProps) {
  const halo = useThemeColor({}, 'primaryStatesSelected');
  const steps = useThemeColor({}, 'primaryMain');
  const lastStep = useThemeColor({}, 'secondaryMain');
  const flag = useThemeColor({}, 'primaryPrimary');
  // Each step is 50 wide and 30 taller than the one before, and all share the base line y 190 (150
  // + 40, 120 + 70, 90 + 100). The flagpole starts at y 90, the top of the last step, so the two
  // must move together.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Circle cx={150} cy={110} r={100} fill={halo} />
      <Rect x={70} y={150} width={50} height={40} fill={steps} />
      <Rect x={120} y={120} width={50} height={70} fill={steps} />
      <Rect x={170} y={90} width={50} height={100} fill={lastStep} />
      <Path d="M196 90 V40" stroke={flag} strokeWidth={4} />
      <Path d="M196 40 L226 50 L196 60 Z" fill={flag} />
    </Svg>
  );
}
