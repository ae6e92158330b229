/*
 * Runs the wizard's plan step without a form: a tap writes the plan id straight to the shared
 * store, so the choice is kept when the user goes back and returns.
 */
import { useRouter } from 'expo-router';

import { SERVICE_PLAN_OPTIONS } from '../constants/serviceRequestOptions';
import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import { useFlowBack } from './useFlowBack';
import { useOnePress } from './useOnePress';

export function useRequestServicePlan() {
  const router = useRouter();
  const goBack = useFlowBack();
  const selectedPlanId = useServiceRequestStore((state) => state.selectedPlanId);
  const setSelectedPlanId = useServiceRequestStore((state) => state.setSelectedPlanId);
  const next = useOnePress(() => router.navigate(REQUEST_SERVICE_ROUTES.references));

  // An empty id means no plan chosen yet. Whether the id names a listed plan is checked later, as
  // the references step opens.
  return {
    plans: SERVICE_PLAN_OPTIONS,
    selectedPlanId,
    selectPlan: setSelectedPlanId,
    canContinue: selectedPlanId !== '',
    next,
    goBack,
  };
}
