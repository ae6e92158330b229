/*
 * Draws one payment choice as a pressable card with a radio button. The card is controlled:
 * isSelected decides how it looks and onSelect reports a press, while nothing is remembered here.
 * The parent therefore has to keep the choice and see that only one card of a group is selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { PaymentType } from '../constants';

export type PaymentOptionCardProps = {
  /**
   * Also forms the test id, so cards shown together need different values to be told apart.
   */
  value: PaymentType;
  label: string;
  amount: string;
  description: string;
  isSelected: boolean;
  /**
   * Called even when the card is already selected, so the handler has to bear repeated calls.
   */
  onSelect: () => void;
};

export function PaymentOptionCard({ value, label, amount, description, isSelected, onSelect }: PaymentOptionCardProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  // Applied to the selected card only; an unselected one sets no background and lets the surface
  // behind it show.
  const selectedBackground = useThemeColor({}, 'primaryStatesHover2');
  const outlined = useThemeColor({}, 'elevationOutlined');
  const secondaryMain = useThemeColor({}, 'secondaryMain');
  const textSecondary = useThemeColor({}, 'textSecondary');

  // The radio button is a press target inside another, so it needs onSelect as well: a tap on the
  // circle is handled there and does not also run the card's handler. The style is a function
  // because the pressed state is known only to Pressable.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
      testID={`payment-option-${value}`}
      style={({ pressed }) => [
        styles.card,
        isSelected
          ? { borderWidth: 2, borderColor: primaryMain, backgroundColor: selectedBackground }
          : { borderWidth: 1, borderColor: outlined },
        pressed ? styles.pressed : null,
      ]}
    >
      <RadioButton.Android
        value={value}
        status={isSelected ? 'checked' : 'unchecked'}
        onPress={onSelect}
        color={primaryMain}
        uncheckedColor={secondaryMain}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: isSelected ? primaryMain : primaryPrimary }]}>{label}</Text>
        <Text style={[styles.amount, { color: primaryPrimary }]}>{amount}</Text>
        <Text style={[styles.description, { color: textSecondary }]}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Border widths and colours are missing here because they depend on the selection and the theme.
 * In texts, flex 1 takes the width left beside the radio button, so a long description wraps.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, padding: 12, marginVertical: 6 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 4 },
  label: { ...typography.subtitle },
  amount: { ...typography.titleBold },
  description: { ...typography.bodySmall },
});
