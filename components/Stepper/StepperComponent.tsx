/*
 * Draws one segment per step and decides which presses count. The bar remembers the highest step
 * reached and hands it to the items, which send each press back to `handlePress`. A press that
 * passes its checks calls `onStepPress` first, then the step's own `onClick`.
 */
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StepperItemComponent } from './StepperItemComponent';
import { styles } from './styles';
import type { StepperStep } from './types';

export type StepperProps = {
  steps: StepperStep[];
  currentStep: number;
  onStepPress?: (stepNumber: number) => void;
  style?: StyleProp<ViewStyle>;
  allowClickInactiveSteps?: boolean;
};

function Stepper({ steps, currentStep, onStepPress, style, allowClickInactiveSteps = false }: StepperProps) {
  // Reached steps stay pressable for as long as this bar is mounted, also after going back.
  const [maxStepReached, setMaxStepReached] = useState(currentStep);
  // Setting state during render is allowed here because the condition turns false on the next
  // pass; without it the render would loop.
  if (currentStep > maxStepReached) setMaxStepReached(currentStep);
  const reachedNow = Math.max(maxStepReached, currentStep);

  const handlePress = useCallback(
    (stepNumber: number, onClick?: () => void) => {
      // With `currentStep` 2 and 3 reached, a press on 3 passes this check but stops at the next
      // one unless `allowClickInactiveSteps` is set.
      if (stepNumber > reachedNow) return;
      if (!allowClickInactiveSteps && stepNumber !== currentStep) return;
      onStepPress?.(stepNumber);
      onClick?.();
    },
    [allowClickInactiveSteps, currentStep, onStepPress, reachedNow],
  );

  return (
    <View style={[styles.bar, style]}>
      {steps.map((step) => (
        <StepperItemComponent
          key={step.stepNumber}
          step={step}
          currentStep={currentStep}
          maxStepReached={reachedNow}
          onStepPress={handlePress}
        />
      ))}
    </View>
  );
}

export const StepperComponent = memo(Stepper);
StepperComponent.displayName = 'StepperComponent';
