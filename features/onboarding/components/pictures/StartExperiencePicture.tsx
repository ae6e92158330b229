/*
 * Draws a themed vector picture on a 300 by 220 canvas, sized by the caller's style; other props
 * pass to the Svg root.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** The Kivo character waving the user in to sign in. */
export function StartExperiencePicture({ style, ...a11y }: IllustrationProps) {
  const floor = useThemeColor({}, 'primaryStatesSelected');
  const body = useThemeColor({}, 'primaryMain');
  const face = useThemeColor({}, 'primaryContrastText');
  const eyes = useThemeColor({}, 'primaryPrimary');
  const accent = useThemeColor({}, 'secondaryMain');
  // The floor ellipse spans y 182 to 210 and is drawn first, so the body ending at y 190 stands on
  // it. Eyes and smile share the face's axis: 150 ± 12 gives 138 and 162. The arm is a thick open
  // stroke in the body colour, hence fill "none".
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Ellipse cx={150} cy={196} rx={90} ry={14} fill={floor} />
      <Path d="M110 190 Q104 110 150 96 Q196 110 190 190 Z" fill={body} />
      <Circle cx={150} cy={70} r={44} fill={body} />
      <Circle cx={150} cy={74} r={32} fill={face} />
      <Circle cx={138} cy={70} r={5} fill={eyes} />
      <Circle cx={162} cy={70} r={5} fill={eyes} />
      <Path d="M138 86 Q150 96 162 86" stroke={eyes} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M188 128 Q222 104 232 70" stroke={body} strokeWidth={14} strokeLinecap="round" fill="none" />
      <Circle cx={234} cy={62} r={12} fill={accent} />
    </Svg>
  );
}
