import { create } from 'zustand';

import { DEFAULT_ADDRESS_DATA, DEFAULT_REFERENCE_DATA } from '../constants/serviceRequestOptions';
import type { ServiceRequestAddress, ServiceRequestReference } from '../types';

type ServiceRequestState = {
  addressData: ServiceRequestAddress;
  referenceData: ServiceRequestReference;
  /** "" while no plan is chosen. */
  selectedPlanId: string;
  setAddressData: (addressData: ServiceRequestAddress) => void;
  setReferenceData: (referenceData: ServiceRequestReference) => void;
  setSelectedPlanId: (selectedPlanId: string) => void;
  resetFlow: () => void;
};

/**
 * The new-installation answers, kept in memory for the run: leaving the wizard or signing out keeps
 * them for the next request; only the success screen's button empties the store.
 */
export const useServiceRequestStore = create<ServiceRequestState>()((set) => ({
  addressData: DEFAULT_ADDRESS_DATA,
  referenceData: DEFAULT_REFERENCE_DATA,
  selectedPlanId: '',
  // Always a new record, even for unchanged values: the map step looks the address up on every save.
  setAddressData: (addressData) => set({ addressData: { ...addressData } }),
  setReferenceData: (referenceData) => set({ referenceData: { ...referenceData } }),
  setSelectedPlanId: (selectedPlanId) => set({ selectedPlanId }),
  resetFlow: () =>
    set({ addressData: DEFAULT_ADDRESS_DATA, referenceData: DEFAULT_REFERENCE_DATA, selectedPlanId: '' }),
}));
