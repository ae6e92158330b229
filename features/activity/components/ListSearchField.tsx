/*
 * Shows a caption over a flat text input whose text is owned by the parent. It filters nothing
 * itself: each edit goes out through `onChangeText`, and the parent must pass the new text back as
 * `value`.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { Colors, typography, useThemeColor } from '@/theme';

type ListSearchFieldProps = {
  label: string;
  /**
   * Doubles as the input's accessibility label, so it has to make sense when read aloud without
   * the caption.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The filter block above the built-in lists: a small label over a flat field with a magnifier. */
export function ListSearchField({ label, placeholder, value, onChangeText, testID }: ListSearchFieldProps) {
  const secondary = useThemeColor({}, 'textSecondary');
  // Used for both the resting and the focused underline, so focus does not change its colour.
  const underline = useThemeColor({}, 'componentsInputStandardEnabledBorder');
  return (
    <View>
      <Text style={[styles.label, { color: secondary }]}>{label}</Text>
      <TextInput
        mode="flat"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        left={<TextInput.Icon icon="magnify" />}
        underlineColor={underline}
        activeUnderlineColor={underline}
        style={styles.input}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.caption },
  input: { backgroundColor: Colors.light.transparent, paddingHorizontal: 0 },
});
