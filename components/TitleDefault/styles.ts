import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { fontFamily: 'Inter_700Bold', fontSize: 24, lineHeight: 32, marginBottom: 16, textAlign: 'left' },
});
