/*
 * Draws a fixed picture from SVG shapes laid out in a 360 by 300 view box. The caller's style and
 * accessibility props go to the root `Svg`, so the picture is styled and announced as one element.
 */
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type MapPictureProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** A street map sketch with a pin, drawn where no live map can be shown. */
export default function MapPicture({ style, ...a11y }: MapPictureProps) {
  // `slice` scales the sketch to cover its box and crops the rest. In a 360 by 600 box the scale
  // is 2, the drawing becomes 720 wide, and 180 is cut from each side; the pin, centred on x =
  // 180, stays in the middle. Later shapes paint over earlier ones, so the background comes first
  // and the pin last.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 300" preserveAspectRatio="xMidYMid slice" style={style} {...a11y}>
      <Rect width="360" height="300" fill="#eceff1" />
      <Path d="M0 70 L360 40" stroke="#ffffff" strokeWidth="18" />
      <Path d="M0 210 L360 250" stroke="#ffffff" strokeWidth="22" />
      <Path d="M90 0 L130 300" stroke="#ffffff" strokeWidth="16" />
      <Path d="M250 0 L230 300" stroke="#ffffff" strokeWidth="14" />
      <Rect x="150" y="80" width="60" height="100" rx="6" fill="#c8e6c9" />
      <Rect x="270" y="90" width="70" height="110" rx="6" fill="#dcdcdc" />
      <Rect x="10" y="95" width="65" height="90" rx="6" fill="#dcdcdc" />
      <Path
        d="M180 96 C166 96 156 107 156 120 C156 138 180 160 180 160 C180 160 204 138 204 120 C204 107 194 96 180 96 Z"
        fill="#500878"
      />
      <Circle cx="180" cy="120" r="8" fill="#ffffff" />
    </Svg>
  );
}
