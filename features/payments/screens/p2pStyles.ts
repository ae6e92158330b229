import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

/** The section titles of the two Pago Móvil screens. */
export const p2pStyles = StyleSheet.create({
  title: {
    ...typography.title,
    marginBottom: 0,
    textAlign: 'left',
  },
});
