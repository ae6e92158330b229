/*
 * Lists the policies that the search left in the store and, on a tap, stores the chosen one before
 * opening its payment details, which read it from there.
 */
import { useRouter } from 'expo-router';

import { CURAVI_INFO } from '../constants/brand';
import { CURAVI_ROUTES } from '../constants/routes';
import { useExistingInsuranceStore } from '../stores/existingInsuranceStore';
import type { PolicyViewModel } from '../types';

/**
 * One shared array keeps the selector's result stable; a new [] per read would look like a changed
 * state and re-render without end.
 */
const NO_POLICIES: PolicyViewModel[] = [];

export function usePolicyList() {
  const router = useRouter();
  const policies = useExistingInsuranceStore((state) => state.serviceData?.policyInfoList ?? NO_POLICIES);
  const updateServiceData = useExistingInsuranceStore((state) => state.updateServiceData);

  const onSelectPolicy = (policyId: string) => {
    const policy = policies.find((entry) => entry.id === policyId);
    if (!policy) return;
    updateServiceData({ policySelected: policy });
    router.navigate(CURAVI_ROUTES.paymentDetails);
  };

  return { brandLogo: CURAVI_INFO.avatarLogo, brandName: CURAVI_INFO.brandName, policies, onSelectPolicy };
}
