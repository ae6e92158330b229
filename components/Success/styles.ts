/*
 * Styles for the success page; `centredText` also zeroes the bottom margin, leaving the spacing to
 * the card's gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  logoRow: { alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  card: { gap: 24, marginVertical: 24 },
  centredText: { textAlign: 'center', marginBottom: 0 },
  buttons: { width: '100%', gap: 16 },
});
