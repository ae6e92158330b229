/*
 * Holds one account id and one plan id for the upgrade flow, both starting from the home feature's
 * defaults. Each setter changes its own field and leaves the other, because zustand's set merges a
 * partial state.
 */
import { create } from 'zustand';

import { DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID, DEFAULT_UPGRADE_SERVICE_PLAN_ID } from '@/features/home';

type UpgradeServiceState = {
  selectedAccountId: string;
  selectedPlanId: string;
  setSelectedAccountId: (selectedAccountId: string) => void;
  setSelectedPlanId: (selectedPlanId: string) => void;
  resetFlow: () => void;
};

/** The plan-upgrade choice, in memory for the run; nothing of it is sent or stored. */
export const useUpgradeServiceStore = create<UpgradeServiceState>()((set) => ({
  selectedAccountId: DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID,
  selectedPlanId: DEFAULT_UPGRADE_SERVICE_PLAN_ID,
  setSelectedAccountId: (selectedAccountId) => set({ selectedAccountId }),
  setSelectedPlanId: (selectedPlanId) => set({ selectedPlanId }),
  // Both defaults go back in a single update, so no subscriber sees a reset account beside the old
  // plan.
  resetFlow: () =>
    set({ selectedAccountId: DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID, selectedPlanId: DEFAULT_UPGRADE_SERVICE_PLAN_ID }),
}));
