/*
 * Holds the divider's one style, a rule as wide as its container.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rule: { width: '100%' },
});
