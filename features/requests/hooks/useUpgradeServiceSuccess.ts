/*
 * Works out which plan name the upgrade confirmation shows, and ends the flow by clearing its
 * store and returning to the dashboard.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { DEFAULT_UPGRADE_SERVICE_PLAN_ID, getUpgradeServicePlanById } from '@/features/home';

import { DASHBOARD_ROUTE } from '../constants/routes';
import { useUpgradeServiceStore } from '../stores/upgradeServiceStore';
import { useOnePress } from './useOnePress';

export function useUpgradeServiceSuccess() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const { planId } = useLocalSearchParams<{ planId?: string | string[] }>();
  const storedPlanId = useUpgradeServiceStore((state) => state.selectedPlanId);
  // The route's plan wins, then the stored one, then the default; an id that finds no plan falls
  // through to the next. With a valid route id, the reset below cannot change the name while the
  // screen leaves.
  const plan =
    getUpgradeServicePlanById(planId) ??
    getUpgradeServicePlanById(storedPlanId) ??
    getUpgradeServicePlanById(DEFAULT_UPGRADE_SERVICE_PLAN_ID);

  const backToHome = useOnePress(() => {
    useUpgradeServiceStore.getState().resetFlow();
    router.dismissTo(DASHBOARD_ROUTE);
  });

  return { planName: plan ? t(plan.titleKey) : '', backToHome };
}
