import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12 },
  cell: {
    width: 40,
    height: 48,
    borderWidth: 0,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: 'Inter_500Medium', fontSize: 24, lineHeight: 32, textAlign: 'center' },
});
