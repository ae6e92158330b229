/*
 * Lays out the given items as stacked label and value texts with a divider between neighbours. It
 * keeps no state: the output follows from the props and one theme colour, which stands in for each
 * text colour the caller leaves out.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Divider } from '@/components';
import { typography, useThemeColor } from '@/theme';

import type { DetailInformationItem } from '../types';

export type DetailInformationListProps = {
  /**
   * Each `id` is the React key and part of the test ids, so ids must be unique within one list.
   * Three items get dividers after indexes 0 and 1; a single item or an empty list gets none.
   */
  items: DetailInformationItem[];
  labelColor?: string;
  valueColor?: string;
  /**
   * Large values take this colour and never `valueColor`, so setting only `valueColor` leaves them
   * in the theme fallback.
   */
  largeValueColor?: string;
  dividerColor: string;
  /**
   * Comes last in the style array for both value sizes, so it can override their font and colour.
   */
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Label-and-value rows one under the other, a rule between two rows and none after the last. */
export function DetailInformationList({
  items,
  labelColor,
  valueColor,
  largeValueColor,
  dividerColor,
  valueStyle,
  style,
}: DetailInformationListProps) {
  const fallback = useThemeColor({}, 'primaryPrimary');
  return (
    <View style={[styles.list, style]}>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          <View style={styles.row} testID={`detail-row-${item.id}`}>
            <Text style={[styles.label, { color: labelColor ?? fallback }]}>{item.label}</Text>
            <Text
              style={[
                item.isLargeValue ? styles.largeValue : styles.value,
                { color: (item.isLargeValue ? largeValueColor : valueColor) ?? fallback },
                valueStyle,
              ]}
              testID={`detail-value-${item.id}`}
            >
              {item.value}
            </Text>
          </View>
          {index < items.length - 1 ? (
            <View testID="detail-divider">
              <Divider color={dividerColor} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { gap: 4 },
  label: { ...typography.title, minHeight: 24, textAlign: 'left' },
  value: { ...typography.body, textAlign: 'left' },
  largeValue: { ...typography.display, textAlign: 'left' },
});
