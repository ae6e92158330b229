/*
 * Lays out the receipt card, with text sizes taken from the shared typography.
 */
import { StyleSheet } from 'react-native';

import { fonts, typography } from '@/theme';

/**
 * The chip is a circle for one digit, as height and `minWidth` are both 24, and grows sideways for
 * longer counts. In `status`, `fontFamily` has to follow the spread, or a family set by the
 * headline style would win.
 */
export const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, padding: 16, overflow: 'hidden' },
  background: { position: 'absolute', bottom: 0, right: -20, width: 168, height: 45 },
  // The label gives way (it wraps) so that the pay button keeps its whole width inside the card.
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  countGroup: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  chip: {
    height: 24,
    minWidth: 24,
    borderRadius: 100,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...typography.chip, textAlign: 'center' },
  label: { ...typography.body, flexShrink: 1 },
  payButton: { borderRadius: 4, flexShrink: 0 },
  payLabel: { ...typography.bodySmall },
  status: { marginTop: 4, ...typography.headline, fontFamily: fonts.regular },
});
