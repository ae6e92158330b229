/*
 * Sizes the promo card and its layers. The box clips its content to its rounded corners, and the
 * gradient repeats the radius of 24 so that both outlines agree.
 */
import { StyleSheet } from 'react-native';

/**
 * The icon is absolute and takes no room in the layout; the title's `maxWidth` of 85% helps keep
 * long titles clear of it.
 */
export const styles = StyleSheet.create({
  box: { borderRadius: 24, borderCurve: 'continuous', minHeight: 236, padding: 16, overflow: 'hidden' },
  outlined: { borderWidth: 1 },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 24 },
  icon: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  content: { gap: 12 },
  texts: { gap: 6 },
  title: { fontSize: 20, fontWeight: '700', letterSpacing: 0.15, lineHeight: 32, textAlign: 'left', maxWidth: '85%' },
  description: { fontSize: 14, fontWeight: '400', letterSpacing: 0.17, lineHeight: 20, textAlign: 'left' },
  primaryDescription: { opacity: 0.9 },
  button: { alignSelf: 'stretch' },
  buttonLabel: { fontSize: 15, fontWeight: '500', letterSpacing: 0.46, lineHeight: 26 },
});
