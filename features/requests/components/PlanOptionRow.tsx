/*
 * Draws a bordered, selectable row for one service plan. The row does not remember the choice: it
 * reports `plan.id` through `onSelect`, and the `selected` value the parent passes back drives
 * both the drawn radio and the state told to screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { ServicePlanOption } from '../types';

export type PlanOptionRowProps = {
  plan: ServicePlanOption;
  selected: boolean;
  onSelect: (planId: string) => void;
};

/** One plan of the wizard's plan step; the whole row, its texts included, chooses the plan. */
export function PlanOptionRow({ plan, selected, onSelect }: PlanOptionRowProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const outline = useThemeColor({}, 'elevationOutlined');
  // A touch goes to the innermost pressable, so the radio needs the row's handler too; sharing it
  // makes a tap on either report the same id.
  const select = () => onSelect(plan.id);

  return (
    <Pressable
      onPress={select}
      style={[styles.row, { borderColor: outline }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`request-plan-${plan.id}`}
    >
      <RadioButton.Android
        value={plan.id}
        color={primaryMain}
        status={selected ? 'checked' : 'unchecked'}
        onPress={select}
        testID={`request-plan-${plan.id}-radio`}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: primaryPrimary }]}>{plan.title}</Text>
        <Text style={[styles.description, { color: textSecondary }]}>{plan.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the radio, so a long description wraps inside the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 8, padding: 8 },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.subtitle },
  description: { ...typography.bodySmall },
});
