/*
 * Draws one segment of the bar: a thin pill inside a larger pressable area. It keeps no state and
 * leaves the final decision on a press to `onStepPress`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';
import type { StepperStep } from './types';

export type StepperItemProps = {
  step: StepperStep;
  currentStep: number;
  maxStepReached: number;
  /**
   * Receives the step's `onClick` instead of the item calling it, so the parent can refuse the
   * press or set the order.
   */
  onStepPress: (stepNumber: number, onClick?: () => void) => void;
};

function StepperItem({ step, currentStep, maxStepReached, onStepPress }: StepperItemProps) {
  const doneColor = useThemeColor({}, 'primaryMain');
  const aheadColor = useThemeColor({}, 'componentsStepperConnector');
  // Enables the press only; the pill's colour compares with `currentStep`, so a reached step ahead
  // of it is pressable yet uncoloured.
  const reached = step.stepNumber <= maxStepReached;

  return (
    <View style={styles.segment}>
      <Pressable
        style={styles.touchArea}
        disabled={!reached}
        onPress={() => onStepPress(step.stepNumber, step.onClick)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !reached, selected: step.stepNumber === currentStep }}
        testID={`stepper-step-${step.stepNumber}`}
      >
        <View
          style={[styles.pill, { backgroundColor: step.stepNumber <= currentStep ? doneColor : aheadColor }]}
          testID={`stepper-pill-${step.stepNumber}`}
        />
      </Pressable>
    </View>
  );
}

export const StepperItemComponent = memo(StepperItem);
StepperItemComponent.displayName = 'StepperItemComponent';
