/*
 * Collects how the customer heard of the service and the seller's name, then submits the request
 * form. A readiness check guards the step, and a hook provides the form control, the errors and
 * the submit handler. Both inputs write through the same control, under the keys of
 * `ServiceRequestReference`, and show the message recorded for their own key.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DropdownSelectorController, FormContainer, KavContainer, TextInputController } from '@/components';

import { StepActions } from '../components/StepActions';
import { StepIntro } from '../components/StepIntro';
import { WizardStepper } from '../components/WizardStepper';
import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { DISCOVERY_SOURCE_OPTIONS } from '../constants/serviceRequestOptions';
import { useRequestServiceReferences } from '../hooks/useRequestServiceReferences';
import { useWizardStepReady } from '../hooks/useWizardStepReady';
import { REQUEST_TEXT_MAX } from '../schemas';
import type { ServiceRequestReference } from '../types';
import { styles } from './styles';

export function RequestServiceReferenceScreen() {
  // Checked in the outer component, so the form hook inside `ReferencesStep` starts only for a
  // wizard that has reached this point.
  const ready = useWizardStepReady('references');
  // Opened without the steps before it (a link, an address, a reload): the wizard starts over.
  if (!ready) return <Redirect href={REQUEST_SERVICE_ROUTES.address} />;
  return <ReferencesStep />;
}

/**
 * Third and last step in the stepper, so its main button submits instead of opening another form.
 */
function ReferencesStep() {
  const { t } = useTranslation('dashboard');
  // An error object exists for a field only while that field is refused, hence the optional reads
  // below. The seller input also takes its length limit from `REQUEST_TEXT_MAX`, the table the
  // schema uses: typing stops at the same bound that validation enforces, and the two can't drift
  // apart.
  const { control, errors, canSubmit, onSubmit, goBack } = useRequestServiceReferences();

  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <WizardStepper currentStep={3} />
        <StepIntro
          title={t('requestService.references.title')}
          description={t('requestService.references.description')}
        />
        <View style={styles.column}>
          <DropdownSelectorController<ServiceRequestReference>
            control={control}
            name="source"
            label={t('requestService.references.fields.source')}
            options={DISCOVERY_SOURCE_OPTIONS}
            error={Boolean(errors.source)}
            errorMessage={errors.source?.message}
            testID="request-references-source"
          />
          <TextInputController<ServiceRequestReference>
            control={control}
            name="sellerName"
            label={t('requestService.references.fields.sellerName')}
            error={Boolean(errors.sellerName)}
            errorMessage={errors.sellerName?.message}
            maxLength={REQUEST_TEXT_MAX.sellerName}
            testID="request-references-seller"
          />
        </View>
        <StepActions
          onBack={goBack}
          title={t('requestService.references.submit')}
          onNext={onSubmit}
          nextDisabled={!canSubmit}
          testID="request-references"
        />
      </FormContainer>
    </KavContainer>
  );
}
