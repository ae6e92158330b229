/*
 * Lets the sentence wrap beside the box; its textAlign follows the typography spread so that it
 * wins.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sentence: {
    flex: 1,
    ...typography.body,
    textAlign: 'left',
  },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});
