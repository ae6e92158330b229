/*
 * Lays out the dialog's sheet, its header and the page area, which both versions of the page view
 * share.
 */
import { StyleSheet } from 'react-native';

/**
 * The balance width equals the close button's, 8 + 24 + 8 = 40, which keeps the title centred
 * between them.
 */
export const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  close: { padding: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  balance: { width: 40 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
