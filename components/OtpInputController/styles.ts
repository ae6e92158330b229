/*
 * Only the bottom edge of a cell is drawn. Five cells take 5 × 40 + 4 × 12 = 248 in width.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12 },
  cell: {
    width: 40,
    height: 48,
    borderWidth: 0,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...typography.headline, textAlign: 'center' },
});
