/*
 * Lays out the error card: `flex: 1` fills the screen and `gap` spaces its children.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 24, marginVertical: 24 },
  picture: { height: 220, width: '100%', alignSelf: 'center' },
  centredText: { textAlign: 'center', marginBottom: 0 },
  buttons: { width: '100%', gap: 16 },
});
