/*
 * Puts the tiles in one row, where `flex: 1` gives them equal widths.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontSize: 18, fontWeight: '400', letterSpacing: 0.15, lineHeight: 29 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
});
