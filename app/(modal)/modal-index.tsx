/*
 * Renders a fixed line of text as the modal group's screen.
 */
import { Text, View } from 'react-native';

export default function ModalScreen() {
  return (
    <View>
      <Text>Modal Screen</Text>
    </View>
  );
}
