/*
 * Aligns the icon with the text's first line; the shrinking text wraps beside it.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 4 },
  text: { flexShrink: 1, ...typography.bodySmall },
});
