import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, letterSpacing: 0.17, textAlign: 'left' },
});
