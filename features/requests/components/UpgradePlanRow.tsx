/*
 * Draws one plan as a pressable row with a check icon. It keeps no selection of its own: a press
 * hands `id` to `onSelect`, and the icon follows the `selected` value the parent passes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

export type UpgradePlanRowProps = {
  id: string;
  title: string;
  description: string;
  selected: boolean;
  onSelect: (planId: string) => void;
};

/**
 * Unlike in `PlanOptionRow`, the mark is a plain icon without a press handler, so the row alone
 * handles taps.
 */
export function UpgradePlanRow({ id, title, description, selected, onSelect }: UpgradePlanRowProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');
  // The icon's test id carries the state: id `a` gives `upgrade-plan-a-checked` when selected and
  // `upgrade-plan-a-unchecked` otherwise.
  return (
    <Pressable
      onPress={() => onSelect(id)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`upgrade-plan-${id}`}
    >
      <MaterialCommunityIcons
        name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={24}
        color={selected ? primaryMain : textSecondary}
        testID={`upgrade-plan-${id}-${selected ? 'checked' : 'unchecked'}`}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: primaryPrimary }]}>{title}</Text>
        <Text style={[styles.description, { color: textSecondary }]}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `alignSelf` makes the row fill the width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, alignSelf: 'stretch' },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.subtitle },
  description: { ...typography.bodySmall },
});
