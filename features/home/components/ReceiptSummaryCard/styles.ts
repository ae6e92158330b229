import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, padding: 16, overflow: 'hidden' },
  background: { position: 'absolute', bottom: 0, right: -20, width: 168, height: 45 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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
  count: { fontFamily: 'Inter_400Regular', fontSize: 13, letterSpacing: 0.16, lineHeight: 18, textAlign: 'center' },
  label: { fontFamily: 'Inter_400Regular', fontSize: 16, letterSpacing: 0.15, lineHeight: 24 },
  payButton: { borderRadius: 4 },
  payLabel: { fontFamily: 'Inter_400Regular', fontSize: 14, letterSpacing: 0.17, lineHeight: 20 },
  status: { marginTop: 4, fontFamily: 'Inter_400Regular', fontSize: 24, lineHeight: 32 },
});
