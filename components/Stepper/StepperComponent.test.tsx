/*
 * Checks the step bar through what a user can see and press: pill colours, disabled state and the
 * callbacks a press sets off. Colour follows the current step, while being pressable follows the
 * highest step reached, and the cases keep these two apart. Pills and touch areas are found by the
 * test IDs that each item builds from its step number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import { renderWithProviders } from '../testing/renderWithProviders';
import { StepperComponent } from './StepperComponent';
import type { StepperStep } from './types';

const palette = Colors.light;

/**
 * Builds new mocks on each call, so call counts do not carry over between tests.
 */
function makeSteps(): StepperStep[] {
  return [1, 2, 3].map((stepNumber) => ({ name: `step ${stepNumber}`, stepNumber, onClick: jest.fn() }));
}

/**
 * The pill's style is an array, so it has to be flattened before the background colour can be
 * read.
 */
const pillColour = (n: number) => StyleSheet.flatten(screen.getByTestId(`stepper-pill-${n}`).props.style).backgroundColor;

describe('StepperComponent', () => {
  it('colours up to the current step and honours a press on the current step only', () => {
    const steps = makeSteps();
    const calls: string[] = [];
    // The step handlers write to the same list as `onStepPress`, which lets the last assertion
    // check their order too.
    steps.forEach((step) => (step.onClick = () => calls.push(`click ${step.stepNumber}`)));
    renderWithProviders(
      <StepperComponent steps={steps} currentStep={2} onStepPress={(n) => calls.push(`press ${n}`)} />,
    );
    expect([1, 2, 3].map(pillColour)).toEqual([palette.primaryMain, palette.primaryMain, palette.componentsStepperConnector]);
    expect(screen.getByTestId('stepper-step-3')).toBeDisabled();

    // Step 1 is enabled because it was reached, but the bar's handler drops it as not current;
    // step 3 is disabled outright.
    fireEvent.press(screen.getByTestId('stepper-step-1'));
    fireEvent.press(screen.getByTestId('stepper-step-3'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('stepper-step-2'));
    expect(calls).toEqual(['press 2', 'click 2']);
  });

  it('keeps the highest step reached while mounted, coloured by the current step', () => {
    const steps = makeSteps();
    const onStepPress = jest.fn();
    const { rerender } = renderWithProviders(
      <StepperComponent steps={steps} currentStep={1} onStepPress={onStepPress} allowClickInactiveSteps />,
    );
    rerender(<StepperComponent steps={steps} currentStep={3} onStepPress={onStepPress} allowClickInactiveSteps />);
    // Going 1, 3, 1 leaves the highest step at 3, so step 3 stays pressable though its pill is no
    // longer coloured.
    rerender(<StepperComponent steps={steps} currentStep={1} onStepPress={onStepPress} allowClickInactiveSteps />);
    expect([2, 3].map(pillColour)).toEqual([palette.componentsStepperConnector, palette.componentsStepperConnector]);
    expect(screen.getByTestId('stepper-step-3')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('stepper-step-3'));
    expect(onStepPress).toHaveBeenCalledWith(3);
    expect(steps[2].onClick).toHaveBeenCalledTimes(1);
  });

  // Values outside 1 to 3 are accepted: 4 colours the whole bar and 0 colours none of it.
  it.each([
    [4, [palette.primaryMain, palette.primaryMain, palette.primaryMain]],
    [0, [palette.componentsStepperConnector, palette.componentsStepperConnector, palette.componentsStepperConnector]],
  ])('with currentStep %p colours the segments %p', (currentStep, colours) => {
    renderWithProviders(<StepperComponent steps={makeSteps()} currentStep={currentStep} />);
    expect([1, 2, 3].map(pillColour)).toEqual(colours);
  });
});
