/*
 * Draws a horizontal list of equally wide cards that snaps one card at a time, with optional page
 * dots below. The window width and the peek amount give the card width and the snap interval, and
 * that one interval serves both the list's snapping and the dots, which keeps them in step. While
 * the list scrolls, the handler writes the offset to a shared value, which is handed to the dots.
 */
import { memo, useCallback } from 'react';
import { View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useThemeColor } from '@/theme/useThemeColor';

import { DEFAULT_PEEK_AMOUNT, getSliderGeometry } from './geometry';
import { PaginationDots } from './PaginationDots';
import type { SliderComponent, SliderProps } from './Slider.types';
import { styles } from './styles';

export type { SliderProps } from './Slider.types';

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

function SliderBase<T>({
  data,
  keyExtractor,
  renderItem,
  showPagination = false,
  peekAmount = DEFAULT_PEEK_AMOUNT,
  style,
}: SliderProps<T>) {
  const { width } = useWindowDimensions();
  // With a window of 392 and the default peek of 20, the row is 360, the card 360 - 32 - 20 = 308,
  // the interval 324 and the right margin -32.
  const { cardWidth, snapInterval, marginRight } = getSliderGeometry(width, peekAmount);
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  // The offset lives on the animation side only: scrolling never re-renders the tree.
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
  });

  // A parent that passes a new `renderItem` on every render also renews this callback, and the
  // list's cells then render again.
  const renderSlot = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={[styles.slot, { width: cardWidth }]}>{renderItem(item, styles.card)}</View>
    ),
    [cardWidth, renderItem],
  );

  return (
    <View style={[styles.outer, marginRight !== undefined && { marginRight }, style]}>
      <Animated.FlatList
        data={data as T[]}
        keyExtractor={keyExtractor}
        renderItem={renderSlot}
        ItemSeparatorComponent={Separator}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        snapToInterval={snapInterval}
        snapToAlignment="center"
        disableIntervalMomentum
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.list, { backgroundColor }]}
        contentContainerStyle={styles.content}
        testID="slider-list"
      />
      {showPagination ? <PaginationDots count={data.length} scrollX={scrollX} itemWidth={snapInterval} /> : null}
    </View>
  );
}

/**
 * `memo` would lose the type parameter, so the cast gives callers back the link between `data` and
 * `renderItem`.
 */
export const Slider = memo(SliderBase) as typeof SliderBase;
Slider satisfies SliderComponent;
