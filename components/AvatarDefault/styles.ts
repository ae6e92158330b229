/*
 * Holds only the border's width; its colour comes from the theme at render time.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  circle: { borderWidth: 1 },
});
