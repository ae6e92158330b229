/*
 * The spaced and unspaced entries are alternatives; a card takes one of them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderStyle: 'solid' },
  spaced: { marginVertical: 8, padding: 16 },
  unspaced: { marginVertical: 0, padding: 0 },
});
