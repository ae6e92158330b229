import { StyleSheet } from 'react-native';

import { SLIDER_GAP } from './geometry';

export const styles = StyleSheet.create({
  outer: { overflow: 'visible', width: '100%' },
  list: { overflow: 'visible' },
  content: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 0 },
  separator: { width: SLIDER_GAP },
  slot: { overflow: 'visible' },
  card: { width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, paddingTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
