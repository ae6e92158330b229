/*
 * Stacks its children in a vertical scroll view. The padding below them comes from the safe-area
 * helper, so the last card can be scrolled clear of the screen's bottom edge.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useSafeArea } from '@/theme';

import { dashboardStyles as styles } from './dashboardStyles';

type DashboardScrollProps = {
  /**
   * Goes on the scroll view itself, so a test can tell which dashboard is showing.
   */
  testID: string;
  children: ReactNode;
};

/** The scrolling column both dashboards, the customer's and the prospect's, lay their cards in. */
export function DashboardScroll({ testID, children }: DashboardScrollProps) {
  const { getScrollBottomPadding } = useSafeArea();
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}
      testID={testID}
    >
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}
