/*
 * The overlay starts at the container's top left corner, and its border is as wide as the
 * picture's.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { position: 'relative' },
  picture: { overflow: 'hidden', borderWidth: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
