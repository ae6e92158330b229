import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { DEFAULT_PEEK_AMOUNT, getSliderGeometry } from './geometry';
import { attachMouseDrag } from './mouseDrag';
import { getRestOffsets } from './paging';
import type { SliderComponent, SliderProps } from './Slider.types';
import { SliderControls } from './SliderControls';
import { styles } from './styles';

// The browser scrolls the list itself and snaps it to the cards through CSS scroll snapping, so touch,
// trackpad and wheel work as on any page; a mouse cannot drag a scrolling box, so a drag is added.
const SNAP_LIST = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const SNAP_SLOT = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
// The last card cannot reach the list's left edge; the browser drops a snap point it cannot reach, so
// the last card snaps to where the list ends.
const SNAP_LAST_SLOT = { scrollSnapAlign: 'end' } as unknown as ViewStyle;

function SliderBase<T>({
  data,
  keyExtractor,
  renderItem,
  showPagination = false,
  peekAmount = DEFAULT_PEEK_AMOUNT,
  style,
}: SliderProps<T>) {
  const { width } = useWindowDimensions();
  const { cardWidth, snapInterval, marginRight } = getSliderGeometry(width, peekAmount);
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const restOffsets = useMemo(
    () => getRestOffsets(data.length, snapInterval, contentWidth - viewportWidth),
    [data.length, snapInterval, contentWidth, viewportWidth],
  );
  // The pointer handlers live as long as the list and read the latest offsets from here.
  const restRef = useRef(restOffsets);
  useLayoutEffect(() => {
    restRef.current = restOffsets;
  }, [restOffsets]);

  const node = useCallback(() => scrollRef.current?.getScrollableNode() as HTMLElement | undefined, []);

  const goTo = useCallback(
    (index: number) => {
      const offsets = restRef.current;
      if (offsets.length === 0) return;
      const target = offsets[Math.min(offsets.length - 1, Math.max(0, index))];
      scrollRef.current?.scrollTo({ x: target, animated: true });
    },
    [],
  );

  useEffect(() => {
    const el = node();
    if (!el) return undefined;
    return attachMouseDrag(el, {
      getRestOffsets: () => restRef.current,
      scrollTo: (x) => scrollRef.current?.scrollTo({ x, animated: true }),
    });
  }, [node]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback((contentW: number) => setContentWidth(contentW), []);

  return (
    <View style={[styles.outer, marginRight !== undefined && { marginRight }, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        // The list keeps the browser's own overflow: a visible one would stop it scrolling.
        style={[SNAP_LIST, { backgroundColor }]}
        contentContainerStyle={styles.content}
        testID="slider-list"
      >
        {data.map((item, index) => (
          <View
            key={keyExtractor(item)}
            style={[
              styles.slot,
              index > 0 && index === data.length - 1 ? SNAP_LAST_SLOT : SNAP_SLOT,
              { width: cardWidth },
              index > 0 && styles.slotGap,
            ]}
          >
            {renderItem(item, styles.card)}
          </View>
        ))}
      </ScrollView>
      <SliderControls
        count={data.length}
        scrollX={scrollX}
        restOffsets={restOffsets}
        snapInterval={snapInterval}
        showDots={showPagination}
        onGoTo={goTo}
      />
    </View>
  );
}

export const Slider = memo(SliderBase) as typeof SliderBase;
Slider satisfies SliderComponent;
