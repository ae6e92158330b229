/*
 * Lets the user pick one plan for the service request and go on to the references. The outer
 * component checks that the wizard may be at this step, and the inner one draws the list from its
 * hook's state. Selecting a row changes the selected id, which decides the marked row on the next
 * render.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormContainer, KavContainer } from '@/components';

import { PlanOptionRow } from '../components/PlanOptionRow';
import { StepActions } from '../components/StepActions';
import { StepIntro } from '../components/StepIntro';
import { WizardStepper } from '../components/WizardStepper';
import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { useRequestServicePlan } from '../hooks/useRequestServicePlan';
import { useWizardStepReady } from '../hooks/useWizardStepReady';
import { styles } from './styles';

export function RequestServicePlanScreen() {
  // Read before anything is drawn, so `PlanStep` and its hook never mount when the check fails.
  const ready = useWizardStepReady('plan');
  // Opened without the steps before it (a link, an address, a reload): the wizard starts over.
  if (!ready) return <Redirect href={REQUEST_SERVICE_ROUTES.address} />;
  return <PlanStep />;
}

function PlanStep() {
  const { t } = useTranslation('dashboard');
  // One id holds the choice, so at most one plan can be marked as long as ids are unique. That
  // fits the `radiogroup` role on the list. `canContinue` keeps the next button disabled until the
  // hook allows it.
  const { plans, selectedPlanId, selectPlan, canContinue, next, goBack } = useRequestServicePlan();

  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <WizardStepper currentStep={2} />
        <StepIntro title={t('requestService.plan.title')} description={t('requestService.plan.description')} />
        <View style={styles.column} accessibilityRole="radiogroup">
          {plans.map((plan) => (
            <PlanOptionRow key={plan.id} plan={plan} selected={plan.id === selectedPlanId} onSelect={selectPlan} />
          ))}
        </View>
        <StepActions
          onBack={goBack}
          title={t('requestService.plan.continue')}
          onNext={next}
          nextDisabled={!canContinue}
          testID="request-plan"
        />
      </FormContainer>
    </KavContainer>
  );
}
