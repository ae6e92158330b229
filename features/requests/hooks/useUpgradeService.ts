import { useLocalSearchParams, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';

import {
  DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID,
  DEFAULT_UPGRADE_SERVICE_PLAN_ID,
  UPGRADE_SERVICE_PLAN_OPTIONS,
  getDashboardServiceAccountById,
} from '@/features/home';

import { UPGRADE_SERVICE_ROUTES } from '../constants/routes';
import { useFlowEndStore } from '../stores/flowEndStore';
import { useUpgradeServiceStore } from '../stores/upgradeServiceStore';
import { useOnePress } from './useOnePress';

export function useUpgradeService() {
  const router = useRouter();
  const { accountId } = useLocalSearchParams<{ accountId?: string | string[] }>();
  // An id that names no built-in account, or none at all, falls back to the first account.
  const resolvedAccountId = getDashboardServiceAccountById(accountId)?.id ?? DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID;
  const selectedPlanId = useUpgradeServiceStore((state) => state.selectedPlanId);
  const setSelectedPlanId = useUpgradeServiceStore((state) => state.setSelectedPlanId);

  // Every opening starts from the default plan, whatever an earlier visit chose; before the first paint.
  useLayoutEffect(() => {
    const store = useUpgradeServiceStore.getState();
    store.setSelectedAccountId(resolvedAccountId);
    store.setSelectedPlanId(DEFAULT_UPGRADE_SERVICE_PLAN_ID);
  }, [resolvedAccountId]);

  // The confirmation opens on top of the plan choice, which stays mounted below it: Back shows the
  // choice as the user left it. Nothing is sent, so confirming again after Back does no harm.
  const confirm = useOnePress(() => {
    useFlowEndStore.getState().markFlowEnded('upgradeService');
    router.push({
      pathname: UPGRADE_SERVICE_ROUTES.success,
      params: { accountId: resolvedAccountId, planId: useUpgradeServiceStore.getState().selectedPlanId },
    });
  });

  return { plans: UPGRADE_SERVICE_PLAN_OPTIONS, selectedPlanId, selectPlan: setSelectedPlanId, confirm };
}
