/*
 * Lays out the empty state as a centred column; the picture and its box share a height of 220, so
 * change them together.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%', paddingBottom: 20, paddingHorizontal: 0 },
  pictureBox: { height: 220 },
  picture: { width: 300, height: 220, alignSelf: 'center' },
  title: { marginTop: 16, marginBottom: 0, textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 0, textAlign: 'center' },
  buttonRow: { width: '100%', marginTop: 16 },
});
