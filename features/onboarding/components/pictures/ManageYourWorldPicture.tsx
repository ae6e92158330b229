/*
 * Draws a themed vector picture on a 300 by 220 canvas, scaled by the caller's style; other props
 * pass to the Svg root.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** A phone in front of the globe: the welcome screen's invitation to manage the Kivo world. */
export function ManageYourWorldPicture({ style, ...a11y }: IllustrationProps) {
  const halo = useThemeColor({}, 'primaryStatesSelected');
  const globe = useThemeColor({}, 'primaryLight');
  const lines = useThemeColor({}, 'primaryContrastText');
  const phone = useThemeColor({}, 'primaryPrimary');
  const screen = useThemeColor({}, 'backgroundDefault');
  const accent = useThemeColor({}, 'secondaryMain');
  // The globe's straight lines end on its rim: 150 ± 72 gives 78 and 222 across, 110 ± 72 gives 38
  // and 182 down. The curves need fill "none", since SVG fills paths by default. The accent dot is
  // the screen's centre, 184 + 23 and 102 + 39.
  return (
    <Svg viewBox="0 0 300 220" style={style} {...a11y}>
      <Circle cx={150} cy={110} r={100} fill={halo} />
      <Circle cx={150} cy={110} r={72} fill={globe} />
      <Path d="M78 110 H222 M150 38 V182 M96 70 Q150 96 204 70 M96 150 Q150 124 204 150" stroke={lines} strokeWidth={4} fill="none" />
      <Rect x={178} y={92} width={58} height={104} rx={10} fill={phone} />
      <Rect x={184} y={102} width={46} height={78} rx={4} fill={screen} />
      <Circle cx={207} cy={141} r={14} fill={accent} />
    </Svg>
  );
}
