/*
 * Fixes the tile's height at 90; the picture fills it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, height: 90, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
