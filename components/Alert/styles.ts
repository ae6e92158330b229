/*
 * Fixed layout of the alert: the text column flexes to take the width that the icon and buttons
 * leave. Colours and border width are absent because the component adds them for each kind and
 * variant.
 */
import { StyleSheet } from 'react-native';

import { fonts, typography } from '@/theme/typography';

/**
 * In title and description the typography spread comes first, so the keys after it win.
 */
export const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    marginVertical: 4,
    minHeight: 56,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  texts: { flex: 1, gap: 4 },
  title: {
    ...typography.subtitle,
    textAlign: 'left',
    width: '100%',
  },
  description: {
    ...typography.bodySmall,
    letterSpacing: 0.15,
    textAlign: 'left',
    width: '100%',
  },
  action: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontFamily: fonts.medium, letterSpacing: 0.5, textAlign: 'center' },
  close: { alignSelf: 'flex-start', margin: -8, marginLeft: 4 },
});
