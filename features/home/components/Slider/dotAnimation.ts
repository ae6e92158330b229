import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

export type DotColors = { active: string; inactive: string };

export type DotAnimation = { scale: number; opacity: number; backgroundColor: string };

/** Dot k peaks at the snap position k·itemWidth and fades out over one interval on either side. */
export function getDotAnimation(offset: number, index: number, itemWidth: number, colors: DotColors): DotAnimation {
  'worklet';
  const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
  return {
    scale: interpolate(offset, inputRange, [0.8, 1.3, 0.8], Extrapolation.CLAMP),
    opacity: interpolate(offset, inputRange, [0.4, 1, 0.4], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(offset, inputRange, [colors.inactive, colors.active, colors.inactive]),
  };
}
