/*
 * Margin and alignment follow the spread, so they override the typography's own.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  title: { ...typography.headlineBold, marginBottom: 16, textAlign: 'left' },
});
