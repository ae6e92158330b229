import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/typography';

export const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  // Pill buttons sit inside cards, sized to their label instead of stretching across.
  pill: { borderRadius: 96, alignSelf: 'flex-start' },
  content: { flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  roundedContent: { paddingHorizontal: 22, paddingVertical: 8 },
  compactContent: { paddingHorizontal: 16, paddingVertical: 2 },
  trailingContent: { flexDirection: 'row-reverse' },
  label: { fontFamily: fonts.bold, textTransform: 'uppercase', maxWidth: '100%' },
  compactLabel: { fontSize: 12 },
});
