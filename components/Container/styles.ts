import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 528,
    flex: 1,
    paddingHorizontal: 16,
  },
  scroll: { flex: 1, width: '100%' },
  // A scroll view's content must not take flex: 1 (it would be held to the window's height).
  scrollContent: { flex: 0, flexGrow: 1 },
});
