import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 528,
    flex: 1,
    paddingHorizontal: 16,
  },
});
