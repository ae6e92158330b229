import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** The second argument makes a card fill its slot. */
  renderItem: (item: T, cardStyle: StyleProp<ViewStyle>) => ReactElement | null;
  showPagination?: boolean;
  peekAmount?: number;
  style?: StyleProp<ViewStyle>;
};

export type SliderComponent = <T>(props: SliderProps<T>) => ReactElement | null;
