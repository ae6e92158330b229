import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, width: '100%' },
  prefix: { flex: 1 },
  number: { flex: 3 },
});
