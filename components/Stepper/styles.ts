/*
 * Lays out equal-width segments in a row, each with vertical padding that enlarges its 4-high
 * pill's touch area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', padding: 12, justifyContent: 'center', gap: 8 },
  segment: { flex: 1 },
  touchArea: { width: '100%', borderRadius: 999, paddingVertical: 8 },
  pill: { height: 4, width: '100%', borderRadius: 999 },
});
