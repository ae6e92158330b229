import { StyleSheet } from 'react-native';

/** The section titles of the two Pago Móvil screens. */
export const p2pStyles = StyleSheet.create({
  title: {
    fontFamily: 'Inter_500Medium',
    fontSize: 20,
    lineHeight: 32,
    letterSpacing: 0.15,
    marginBottom: 0,
    textAlign: 'left',
  },
});
