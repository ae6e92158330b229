/*
 * Draws the first step of the service request: the address fields and the back and next actions.
 * The hook supplies the form control, the handlers and the flag that enables the next button. The
 * later steps redirect here when they are not ready, so this screen has no readiness check; one
 * that redirected to this route would lead back to itself.
 */
import { useTranslation } from 'react-i18next';

import { FormContainer, KavContainer } from '@/components';

import { AddressFields } from '../components/AddressFields';
import { StepActions } from '../components/StepActions';
import { StepIntro } from '../components/StepIntro';
import { WizardStepper } from '../components/WizardStepper';
import { useRequestServiceAddress } from '../hooks/useRequestServiceAddress';
import { styles } from './styles';

export function RequestServiceAddressScreen() {
  const { t } = useTranslation('dashboard');
  const { control, canSubmit, onSubmit, goBack } = useRequestServiceAddress();

  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <WizardStepper currentStep={1} />
        <StepIntro title={t('requestService.address.title')} description={t('requestService.address.description')} />
        <AddressFields control={control} testID="request-address" />
        <StepActions
          onBack={goBack}
          title={t('requestService.address.selectPlan')}
          onNext={onSubmit}
          nextDisabled={!canSubmit}
          testID="request-address"
        />
      </FormContainer>
    </KavContainer>
  );
}
