import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, width: '100%' },
  // A quarter of a 320-wide screen's row leaves the prefix's label "Código" no room beside its arrow.
  prefix: { flex: 1, minWidth: 72 },
  number: { flex: 3 },
});
