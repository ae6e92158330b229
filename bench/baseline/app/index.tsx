import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

// The blank app the bench measures against: the same stack, one screen, one button.
export default function BaselineScreen() {
  return (
    <PaperProvider>
      <View style={styles.screen}>
        <Button mode="contained" onPress={() => {}}>
          Kivo
        </Button>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
