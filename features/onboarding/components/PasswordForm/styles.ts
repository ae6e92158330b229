/*
 * Centres the form's headings and spaces the requirement rows 8 units apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  checklist: { gap: 8 },
});
