/*
 * The value takes a whole typography entry, while the label takes only a font family and sets its
 * own spacing.
 */
import { StyleSheet } from 'react-native';

import { fonts, typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  block: { flexDirection: 'column', gap: 0 },
  label: { fontFamily: fonts.medium, letterSpacing: 0.4, lineHeight: 20, marginBottom: 0, textAlign: 'left' },
  value: {
    ...typography.body,
    marginBottom: 0,
    textAlign: 'left',
  },
});
