/*
 * Small body text; `textAlign` follows the spread, so it wins.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  text: { ...typography.bodySmall, textAlign: 'left' },
});
