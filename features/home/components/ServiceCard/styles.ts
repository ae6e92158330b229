/*
 * Lays out the service card as a row: the icon column takes its own width, and the content takes
 * the rest.
 */
import { StyleSheet } from 'react-native';

/**
 * `labelSpacer` fills the label's place when there is none; without it the action, as the row's
 * only child, would move to the left edge. The title's `flex: 1` lets it give way and be cut to
 * one line, so the pill or chip beside it keeps its size.
 */
export const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  iconColumn: { paddingHorizontal: 12, paddingVertical: 16, alignItems: 'center', justifyContent: 'flex-end' },
  content: { flex: 1 },
  contentWithTopRow: { paddingTop: 0, paddingHorizontal: 6, paddingBottom: 10 },
  contentPlain: { padding: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 14, fontWeight: '400', letterSpacing: 0.17, lineHeight: 20 },
  labelSpacer: { flex: 1 },
  actionButton: { margin: 0 },
  subtitle: { fontSize: 14, fontWeight: '400', letterSpacing: 0.17, lineHeight: 20 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 24, fontWeight: '400', letterSpacing: 0.15, lineHeight: 38.4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillLabel: { fontSize: 13, fontWeight: '500', letterSpacing: 0.46, lineHeight: 22 },
  chip: { height: 24, borderRadius: 100, paddingHorizontal: 10, paddingVertical: 3, justifyContent: 'center' },
  chipLabel: { fontSize: 13, fontWeight: '400', letterSpacing: 0.16, lineHeight: 18 },
});
