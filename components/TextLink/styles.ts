/*
 * The base layer of the link's style; a caller's style overrides it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
