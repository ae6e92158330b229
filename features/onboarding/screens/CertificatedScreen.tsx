import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormContainer, KavContainer, StepperComponent, type StepperStep } from '@/components';

import { CreateCertificateStep, DownloadCertificateStep, SignStep } from '../components/CertificateSteps';
import { CERTIFICATE_STEPS_COUNT } from '../constants';

// Nothing is fetched or stored: the certificate reaches the user by e-mail.
const noDownload = () => undefined;

export function CertificatedScreen() {
  const { t } = useTranslation('auth');
  const [currentStep, setCurrentStep] = useState(1);

  const onNext = useCallback(() => setCurrentStep((step) => Math.min(step + 1, CERTIFICATE_STEPS_COUNT)), []);

  const steps = useMemo<StepperStep[]>(
    () => [
      { name: t('certificatedScreen.stepper.generate'), stepNumber: 1, onClick: () => setCurrentStep(1) },
      { name: t('certificatedScreen.stepper.download'), stepNumber: 2, onClick: () => setCurrentStep(2) },
      { name: t('certificatedScreen.stepper.sign'), stepNumber: 3, onClick: () => setCurrentStep(3) },
    ],
    [t],
  );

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
          {currentStep === 1 ? <CreateCertificateStep onNext={onNext} /> : null}
          {currentStep === 2 ? <DownloadCertificateStep onNext={onNext} onDownload={noDownload} /> : null}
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
