/*
 * The negative margin pulls the message towards the field; the inline variant cancels it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  input: { backgroundColor: Colors.light.transparent, paddingHorizontal: 0 },
  errorText: { marginTop: -8 },
  inlineErrorText: { marginTop: 0 },
});
