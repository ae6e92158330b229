/*
 * Draws a bordered row that stands for a file choice: an icon, the file name or a placeholder, and
 * a cross to clear the choice. It holds no file and opens no picker itself; presses go out through
 * onPress and onClear, and the result comes back as a new fileName. While loading, the row is
 * disabled, a spinner takes the icon's place and the cross is gone, so neither callback can fire.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { typography } from '@/theme/typography';
import { useThemeColor } from '@/theme/useThemeColor';

export type PickerButtonProps = {
  fileName: string | null;
  loading?: boolean;
  /**
   * Without this callback the cross is not drawn, and a chosen file can only be changed through
   * onPress.
   */
  onClear?: () => void;
  onPress: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Widens the 24-unit cross to a touch target of 24 + 8 + 8 = 40 units each way without changing
 * the layout.
 */
const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function PickerButton({
  fileName,
  loading = false,
  onClear,
  onPress,
  placeholder,
  style,
  testID = 'picker-button',
}: PickerButtonProps) {
  const { t } = useTranslation('components');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const clearColor = useThemeColor({}, 'actionActive');
  // Both null and an empty name count as no file, which shows the faded placeholder and hides the
  // cross.
  const hasFile = Boolean(fileName);

  // The cross is a Pressable inside the row's Pressable: the inner one takes the touch, so
  // clearing does not also call onPress.
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.box, { borderColor: primaryMain }, style]}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.iconSlot}>
          {loading ? (
            <ActivityIndicator size="small" color={primaryMain} testID={`${testID}-spinner`} />
          ) : (
            <MaterialCommunityIcons name="file-document-outline" size={24} color={primaryMain} />
          )}
        </View>
        <Text numberOfLines={1} style={[styles.label, { color: textColor }, !hasFile && styles.placeholder]}>
          {hasFile ? fileName : (placeholder ?? t('pickerButton.placeholder.certificate'))}
        </Text>
      </View>
      {hasFile && onClear && !loading ? (
        <Pressable
          onPress={onClear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityRole="button"
          testID={`${testID}-clear`}
        >
          <MaterialCommunityIcons name="close" size={24} color={clearColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo skips a render only when every prop is the same by reference, so callers gain from it
 * by passing stable callbacks and style objects.
 */
export const PickerButtonComponent = memo(PickerButton);
PickerButtonComponent.displayName = 'PickerButtonComponent';

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  iconSlot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.body, flexShrink: 1 },
  placeholder: { opacity: 0.7 },
});
