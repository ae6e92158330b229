import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flexDirection: 'column', gap: 0 },
  label: { fontFamily: 'Inter_500Medium', letterSpacing: 0.4, lineHeight: 20, marginBottom: 0, textAlign: 'left' },
  value: {
    fontFamily: 'Inter_400Regular',
    fontSize: 16,
    letterSpacing: 0.15,
    lineHeight: 24,
    marginBottom: 0,
    textAlign: 'left',
  },
});
