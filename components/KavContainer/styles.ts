import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
});

/** Distance kept between the focused input and the top of the on-screen keyboard. */
export const KEYBOARD_BOTTOM_OFFSET = 100;
