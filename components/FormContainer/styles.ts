/*
 * The surface fills the outer view less its padding, up to 500: 368 in a 400-wide view, 500 in an
 * 800-wide one.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: {
    flex: 1,
    width: '100%',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  surface: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    boxShadow: '0px 0px 2px 0px rgba(0, 0, 0, 0.1)',
  },
  content: { width: '100%', padding: 16, gap: 16 },
});
