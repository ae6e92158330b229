import { Redirect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormContainer, KavContainer, StepperComponent, type StepperStep } from '@/components';
import { useSafeArea } from '@/theme';

import { CURAVI_ROUTES } from '../../constants/routes';
import { useHireNewInsuranceStore, type HireNewInsuranceState } from '../../stores/hireNewInsuranceStore';
import { Beneficiaries } from './Beneficiaries';
import { InsuredInfo } from './InsuredInfo';
import { PayerInfo } from './PayerInfo';

const LAST_STEP = 3;

/** The steps take a plan (or a policy already made from one); without it nothing could be priced or sent. */
const hasPlan = (state: HireNewInsuranceState) =>
  state.createdPolicy !== null || (state.paymentType !== null && typeof state.amount === 'number' && state.amount > 0);

/** The payer, the insured person and the beneficiaries of a new policy, one step at a time. */
export function HireSteps() {
  const { t } = useTranslation('services');
  useSafeArea();
  // Read once: a plan that changes while the steps are on screen is the hand-off's to refuse, with its
  // toast, not a reason to take the answers typed so far away.
  const [planChosen] = useState(() => hasPlan(useHireNewInsuranceStore.getState()));
  // A policy this hire has made already is paid from its last step, with the answers that made it.
  const [currentStep, setCurrentStep] = useState(() =>
    useHireNewInsuranceStore.getState().createdPolicy ? LAST_STEP : 1,
  );

  // Each step moves on from itself only: a late second submit of a step already left changes nothing.
  const advanceFrom = useCallback(
    (from: number) => setCurrentStep((step) => (step === from ? Math.min(from + 1, LAST_STEP) : step)),
    [],
  );
  const payerDone = useCallback(() => advanceFrom(1), [advanceFrom]);
  const insuredDone = useCallback(() => advanceFrom(2), [advanceFrom]);

  const steps = useMemo<StepperStep[]>(
    () =>
      (['steps.payer', 'steps.insured', 'steps.beneficiaries'] as const).map((key, index) => ({
        name: t(key),
        stepNumber: index + 1,
        onClick: () => setCurrentStep(index + 1),
      })),
    [t],
  );

  // Opened without the plan (a link, a reload): the hire starts again at the insurance home.
  if (!planChosen) return <Redirect href={CURAVI_ROUTES.home} />;

  return (
    // One scroll view per step: a step opened in the scroll view of the one before it would open at
    // that step's offset, with its title and first fields above the screen.
    <KavContainer key={currentStep}>
      <FormContainer>
        <StepperComponent steps={steps} currentStep={currentStep} allowClickInactiveSteps={false} onStepPress={setCurrentStep} />
        <View style={styles.body}>
          {currentStep === 1 ? <PayerInfo goNextStep={payerDone} /> : null}
          {currentStep === 2 ? <InsuredInfo goNextStep={insuredDone} /> : null}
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
