/*
 * Draws a themed vector picture on a 300 by 220 canvas, sized by the caller's style; other props
 * pass to the Svg root.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** An identity card under a shield: the identity check of an existing customer. */
export function VerifyIdentityPicture({ style, ...a11y }: IllustrationProps) {
  const halo = useThemeColor({}, 'primaryStatesSelected');
  const card = useThemeColor({}, 'backgroundDefault');
  const outline = useThemeColor({}, 'primaryMain');
  const portrait = useThemeColor({}, 'primaryLight');
  const lines = useThemeColor({}, 'elevationOutlined');
  const shield = useThemeColor({}, 'secondaryMain');
  const tick = useThemeColor({}, 'primaryContrastText');
  // The card ends at x 210 and the shield starts at x 182, so they overlap by 28 units. The shield
  // has to follow the card and its text lines, because it also hides the end of the lowest line,
  // which runs to x 190. The tick goes on top, unfilled so that only its stroke shows.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Circle cx={150} cy={110} r={100} fill={halo} />
      <Rect x={70} y={64} width={140} height={92} rx={10} fill={card} stroke={outline} strokeWidth={4} />
      <Circle cx={104} cy={102} r={18} fill={portrait} />
      <Path d="M134 92 H190 M134 110 H180 M88 136 H190" stroke={lines} strokeWidth={7} strokeLinecap="round" />
      <Path d="M214 96 L246 108 V134 Q246 160 214 174 Q182 160 182 134 V108 Z" fill={shield} />
      <Path d="M200 134 L211 145 L230 124" stroke={tick} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
