/*
 * The spinner and the omit link bring their own space above, so a hidden one leaves no gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', justifyContent: 'center' },
  resendText: { textAlign: 'center', textDecorationLine: 'underline' },
  spinnerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  omitRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
