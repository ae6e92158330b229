/*
 * The fixed box height gives the percentage-sized picture something to fill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', height: 220 },
  picture: { width: '100%', height: '100%' },
});
