import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormContainer, KavContainer, StepperComponent, type StepperStep } from '@/components';
import { useSafeArea } from '@/theme';

import { Beneficiaries } from './Beneficiaries';
import { InsuredInfo } from './InsuredInfo';
import { PayerInfo } from './PayerInfo';

const LAST_STEP = 3;

/** The payer, the insured person and the beneficiaries of a new policy, one step at a time. */
export function HireSteps() {
  const { t } = useTranslation('services');
  useSafeArea();
  const [currentStep, setCurrentStep] = useState(1);

  const goNextStep = useCallback(() => setCurrentStep((step) => Math.min(step + 1, LAST_STEP)), []);

  const steps = useMemo<StepperStep[]>(
    () =>
      (['steps.payer', 'steps.insured', 'steps.beneficiaries'] as const).map((key, index) => ({
        name: t(key),
        stepNumber: index + 1,
        onClick: () => setCurrentStep(index + 1),
      })),
    [t],
  );

  return (
    <KavContainer>
      <FormContainer>
        <StepperComponent steps={steps} currentStep={currentStep} allowClickInactiveSteps={false} onStepPress={setCurrentStep} />
        <View style={styles.body}>
          {currentStep === 1 ? <PayerInfo goNextStep={goNextStep} /> : null}
          {currentStep === 2 ? <InsuredInfo goNextStep={goNextStep} /> : null}
          {currentStep === 3 ? <Beneficiaries /> : null}
        </View>
      </FormContainer>
    </KavContainer>
  );
}

export function CuraviHireStepsScreen() {
  return <HireSteps />;
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 16 },
});
