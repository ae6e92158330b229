/*
 * Static layout for the dashboard: sizes and spacing, without colours, which need the theme.
 */
import { StyleSheet } from 'react-native';

export const dashboardStyles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { gap: 16, paddingVertical: 16 },
  fullWidth: { width: '100%' },
  flush: { marginBottom: 0 },
  prospectService: { minHeight: 236 },
  prospectReferral: { minHeight: 196 },
});
