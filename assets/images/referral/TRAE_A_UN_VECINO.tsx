/*
 * Draws a fixed illustration from SVG shapes in a 320 by 220 view box, passing the caller's style
 * and accessibility props to the root `Svg`.
 */
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type ReferralPictureProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** Two neighbours' houses joined by a fibre line, with a gift between them. */
export default function ReferralPicture({ style, ...a11y }: ReferralPictureProps) {
  // `meet` fits the whole drawing inside its box and leaves margins: in a 640 by 220 box the scale
  // stays 1, with 160 empty on each side. The right house is the left one moved by 140, and the
  // dashed line runs from the left house's wall at 52 + 76 = 128 to the right one's at 192, so
  // moving a house means moving the line's ends too. Paint order matters: the circle must come
  // first and the white ribbon after its box.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 220" preserveAspectRatio="xMidYMid meet" style={style} {...a11y}>
      <Circle cx="160" cy="110" r="100" fill="#f3e8fa" />
      <Path d="M40 120 L90 80 L140 120 Z" fill="#500878" />
      <Rect x="52" y="120" width="76" height="60" fill="#ffffff" stroke="#500878" strokeWidth="3" />
      <Rect x="80" y="145" width="20" height="35" fill="#500878" />
      <Path d="M180 120 L230 80 L280 120 Z" fill="#440766" />
      <Rect x="192" y="120" width="76" height="60" fill="#ffffff" stroke="#440766" strokeWidth="3" />
      <Rect x="220" y="145" width="20" height="35" fill="#440766" />
      <Path d="M128 130 C150 100 170 100 192 130" stroke="#4ac9e3" strokeWidth="4" fill="none" strokeDasharray="6 5" />
      <Rect x="146" y="60" width="28" height="24" rx="3" fill="#0288d1" />
      <Rect x="157" y="60" width="6" height="24" fill="#ffffff" />
      <Path d="M160 60 C150 48 142 56 160 60 C178 56 170 48 160 60 Z" fill="#0288d1" />
      <Rect x="30" y="180" width="260" height="4" rx="2" fill="#500878" opacity="0.3" />
    </Svg>
  );
}
