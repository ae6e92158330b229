/*
 * Styles shared by the request, upgrade and Vistel screens.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

/**
 * Where typography is spread in, it comes first, so the properties after it win.
 */
export const styles = StyleSheet.create({
  form: { paddingVertical: 16 },
  column: { gap: 12 },
  centred: { textAlign: 'center' },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  editText: { ...typography.subtitle, flex: 1 },
  fullWidth: { width: '100%' },
  boldTitle: { ...typography.titleBold, textAlign: 'center' },
  leftText: { textAlign: 'left' },
});
