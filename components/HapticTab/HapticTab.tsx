import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';

/** The standard tab button, kept as our own so every tab of the bar shares one press behaviour. */
export function HapticTab(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}
