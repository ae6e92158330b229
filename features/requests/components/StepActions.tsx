/*
 * Lays out a step's back and next buttons and passes their presses on; where they lead is the
 * caller's decision. One `testID` names both: `plan` gives `plan-back` and `plan-next`.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Button } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

export type StepActionsProps = {
  onBack: () => void;
  title: string;
  onNext: () => void;
  /**
   * Blocks the next button only, so the user can still go back; left out, it counts as false.
   */
  nextDisabled?: boolean;
  testID: string;
};

/** The action row under every step: a round back button on the left, the step's button on the right. */
export function StepActions({ onBack, title, onNext, nextDisabled = false, testID }: StepActionsProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const outline = useThemeColor({}, 'elevationOutlined');
  return (
    <View style={styles.row}>
      <IconButton
        icon="chevron-left"
        size={24}
        iconColor={primaryMain}
        mode="outlined"
        style={[styles.back, { borderColor: outline }]}
        onPress={onBack}
        testID={`${testID}-back`}
      />
      <Button title={title} onPress={onNext} disabled={nextDisabled} buttonStyle={styles.next} testID={`${testID}-next`} />
    </View>
  );
}

/**
 * `next` stretches over the width the round button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  back: { margin: 0 },
  next: { flex: 1 },
});
