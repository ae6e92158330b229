import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { StepperComponent, type StepperStep } from '@/components';

export type WizardStep = 1 | 2 | 3;

/** The wizard's progress bar: it only shows where the user is, none of its steps opens anything. */
export function WizardStepper({ currentStep }: { currentStep: WizardStep }) {
  const { t } = useTranslation('dashboard');
  const steps = useMemo<StepperStep[]>(
    () => [
      { name: t('requestService.steps.location'), stepNumber: 1 },
      { name: t('requestService.steps.plan'), stepNumber: 2 },
      { name: t('requestService.steps.references'), stepNumber: 3 },
    ],
    [t],
  );
  return <StepperComponent steps={steps} currentStep={currentStep} style={styles.stepper} />;
}

const styles = StyleSheet.create({
  stepper: { marginBottom: 8 },
});
