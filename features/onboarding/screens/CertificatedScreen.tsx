/*
 * Leads the user through three certificate panels: create, download and sign. The panel shown is
 * local state, while the panels passed are marked in the sign-up store, and that is where the
 * starting panel comes from on mount. A panel reports that it is done through onNext, which marks
 * the milestone and then shows the next one.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormContainer, KavContainer, StepperComponent, type StepperStep } from '@/components';

import { CreateCertificateStep, DownloadCertificateStep, SignStep } from '../components/CertificateSteps';
import { milestonesOf, useSignUpStore, type SignUpMilestones } from '../stores/signUpStore';

// Nothing is fetched or stored: the certificate reaches the user by e-mail.
const noDownload = () => undefined;

/** The panel a sign-up resumes at: the one after the last panel it passed. */
function resumedStep(reached: SignUpMilestones): number {
  // The later milestone is tested first: with both reached the answer must be 3, and the opposite
  // order would give 2.
  if (reached.certificateReceived) return 3;
  if (reached.certificatesGenerated) return 2;
  return 1;
}

export function CertificatedScreen() {
  const { t } = useTranslation('auth');
  // The store is read once, on mount, and not subscribed to. Milestones that arrive in it
  // afterwards do not move the panel.
  const [currentStep, setCurrentStep] = useState(() => resumedStep(milestonesOf(useSignUpStore.getState())));

  // Each panel passed is kept with the sign-up's answers: the steps run forward only, also across a restart.
  const onGenerated = useCallback(() => {
    useSignUpStore.getState().markReached('certificatesGenerated');
    setCurrentStep(2);
  }, []);
  const onReceived = useCallback(() => {
    useSignUpStore.getState().markReached('certificateReceived');
    setCurrentStep(3);
  }, []);

  // Pressing a step changes only the panel shown and marks no milestone; onGenerated and
  // onReceived do that. The state setter is stable, so the list is rebuilt only when the
  // translator changes.
  const steps = useMemo<StepperStep[]>(
    () => [
      { name: t('certificatedScreen.stepper.generate'), stepNumber: 1, onClick: () => setCurrentStep(1) },
      { name: t('certificatedScreen.stepper.download'), stepNumber: 2, onClick: () => setCurrentStep(2) },
      { name: t('certificatedScreen.stepper.sign'), stepNumber: 3, onClick: () => setCurrentStep(3) },
    ],
    [t],
  );

  // One panel is mounted at a time, so whatever a panel keeps in its own state is lost when the
  // step changes.
  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <StepperComponent
          steps={steps}
          currentStep={currentStep}
          onStepPress={setCurrentStep}
          allowClickInactiveSteps={false}
        />
        <View style={styles.panel}>
          {currentStep === 1 ? <CreateCertificateStep onNext={onGenerated} /> : null}
          {currentStep === 2 ? <DownloadCertificateStep onNext={onReceived} onDownload={noDownload} /> : null}
          {currentStep === 3 ? <SignStep /> : null}
        </View>
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  panel: { flex: 1 },
});
