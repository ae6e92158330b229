/*
 * Fixed layout of a slider: its list, the slots and cards in it, and two versions of its dot row.
 * The slot spacing comes from the shared SLIDER_GAP, while colours are left out.
 */
import { StyleSheet } from 'react-native';

import { SLIDER_GAP } from './geometry';

/**
 * A dotTarget takes 24 - 6 - 6 = 12 units of row space, exactly a dot's width, so the gaps match.
 */
export const styles = StyleSheet.create({
  outer: { overflow: 'visible', width: '100%' },
  list: { overflow: 'visible' },
  content: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 0 },
  separator: { width: SLIDER_GAP },
  slot: { overflow: 'visible' },
  slotGap: { marginLeft: SLIDER_GAP },
  card: { width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, paddingTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  // The web controls: a press target around each dot that keeps the dots 12 apart.
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingTop: 4 },
  webDots: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 6 },
  dotTarget: { width: 24, height: 24, margin: -6, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
