/*
 * Turns a scroll offset into a row of arrows and dots, and presses on them into card indexes for
 * the caller. The offset takes two paths: each dot interpolates it straight into its style, while
 * a listener maps it to the nearest rest offset and keeps that index in state for the arrows. A
 * press changes no state here; it calls `onGoTo`, and the index moves once the resulting scroll
 * updates the offset. `count` and `restOffsets` arrive separately and must describe the same
 * cards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { getDotRange, getIndexAtOffset } from './paging';
import { styles } from './styles';

export type SliderControlsProps = {
  count: number;
  scrollX: Animated.Value;
  /**
   * One offset per card in rising order; the last ones may be equal where the list ends early.
   */
  restOffsets: readonly number[];
  /**
   * Needed only to extend the first and last dots' ranges beyond the ends of the list.
   */
  snapInterval: number;
  showDots: boolean;
  onGoTo: (index: number) => void;
};

type DotProps = {
  index: number;
  count: number;
  scrollX: Animated.Value;
  inputRange: number[];
  colors: { active: string; inactive: string };
  onPress: () => void;
};

function Dot({ index, count, scrollX, inputRange, colors, onPress }: DotProps) {
  const { t } = useTranslation('dashboard');
  // The input points must rise, which `getDotRange` ensures. For points 0, 260 and 562, an offset
  // of 130 is halfway to the peak and gives a scale of 1.05; clamping holds 0.8 outside the range.
  const scale = scrollX.interpolate({ inputRange, outputRange: [0.8, 1.3, 0.8], extrapolate: 'clamp' });
  const opacity = scrollX.interpolate({ inputRange, outputRange: [0.4, 1, 0.4], extrapolate: 'clamp' });
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [colors.inactive, colors.active, colors.inactive],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('carousel.goTo', { n: index + 1, total: count })}
      style={styles.dotTarget}
      testID={`pagination-dot-${index}`}
    >
      <Animated.View style={[styles.dot, { opacity, backgroundColor, transform: [{ scale }] }]} />
    </Pressable>
  );
}

/**
 * The carousel's controls where no finger swipes it: a mouse cannot fling a list sideways, so beside the
 * page dots, which follow the scroll position and take a press, two arrows turn one card at a time.
 */
function SliderControlsBase({ count, scrollX, restOffsets, snapInterval, showDots, onGoTo }: SliderControlsProps) {
  const { t } = useTranslation('dashboard');
  const active = useThemeColor({}, 'primaryMain');
  const inactive = useThemeColor({}, 'textDisabled');
  const [current, setCurrent] = useState(0);

  // Only the arrows' enabled state follows the card at rest; the dots follow the offset without a render.
  useEffect(() => {
    // React skips the update when the index is unchanged, so a scroll renders the arrows again
    // only on passing a midpoint: 130 for rest offsets 0 and 260. The listener closes over
    // `restOffsets`, hence the new subscription whenever they change.
    const id = scrollX.addListener(({ value }) => setCurrent(getIndexAtOffset(value, restOffsets)));
    return () => scrollX.removeListener(id);
  }, [scrollX, restOffsets]);

  // Stays below the hooks, which must run in the same order on every render. With `showDots` set,
  // even an empty list keeps its row.
  if (count < 2 && !showDots) return null;
  const canGoBack = current > 0;
  const canGoOn = current < count - 1;

  // Called as a plain function, not used as a component, so a new closure per render does not
  // remount the buttons. At the ends the target is -1 or `count`, but the button is disabled then.
  const arrow = (direction: 'previous' | 'next', enabled: boolean, target: number) => (
    <Pressable
      onPress={() => onGoTo(target)}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={t(`carousel.${direction}`)}
      accessibilityState={{ disabled: !enabled }}
      style={styles.arrow}
      testID={`slider-${direction}`}
    >
      <MaterialCommunityIcons
        name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={enabled ? active : inactive}
      />
    </Pressable>
  );

  return (
    <View style={styles.controls}>
      {count > 1 ? arrow('previous', canGoBack, current - 1) : null}
      {showDots ? (
        <View style={styles.webDots} testID="pagination-dots">
          {Array.from({ length: count }, (_, index) => (
            <Dot
              key={index}
              index={index}
              count={count}
              scrollX={scrollX}
              inputRange={getDotRange(index, restOffsets, snapInterval)}
              colors={{ active, inactive }}
              onPress={() => onGoTo(index)}
            />
          ))}
        </View>
      ) : null}
      {count > 1 ? arrow('next', canGoOn, current + 1) : null}
    </View>
  );
}

export const SliderControls = memo(SliderControlsBase);
SliderControls.displayName = 'SliderControls';
