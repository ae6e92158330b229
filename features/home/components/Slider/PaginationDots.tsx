/*
 * Draws one dot per slide and animates each from a shared scroll position. `getDotAnimation` turns
 * that position into scale, opacity and colour, so scrolling needs no React render.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useThemeColor } from '@/theme/useThemeColor';

import { getDotAnimation, type DotColors } from './dotAnimation';
import { styles } from './styles';

export type PaginationDotsProps = {
  count: number;
  scrollX: SharedValue<number>;
  /** The distance between two snap positions, not the card width. */
  itemWidth: number;
};

type DotProps = { index: number; scrollX: SharedValue<number>; itemWidth: number; colors: DotColors };

function Dot({ index, scrollX, itemWidth, colors }: DotProps) {
  // Runs as a worklet and re-runs when `scrollX` changes; `getDotAnimation` is called inside it
  // and so has to be a worklet too.
  const animatedStyle = useAnimatedStyle(() => {
    const { scale, opacity, backgroundColor } = getDotAnimation(scrollX.value, index, itemWidth, colors);
    return { opacity, backgroundColor, transform: [{ scale }] };
  });
  return <Animated.View style={[styles.dot, animatedStyle]} testID={`pagination-dot-${index}`} />;
}

function PaginationDotsBase({ count, scrollX, itemWidth }: PaginationDotsProps) {
  const active = useThemeColor({}, 'primaryMain');
  const inactive = useThemeColor({}, 'textDisabled');
  const colors = { active, inactive };

  // The index serves as key because dots have no identity beyond their position. A count of 0
  // leaves an empty row.
  return (
    <View style={styles.dots} testID="pagination-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} scrollX={scrollX} itemWidth={itemWidth} colors={colors} />
      ))}
    </View>
  );
}

export const PaginationDots = memo(PaginationDotsBase);
PaginationDots.displayName = 'PaginationDots';
