import { create } from 'zustand';

import { DOCUMENT_TYPE_OPTIONS } from '../constants/options';
import type { ExistingInsuranceServiceData } from '../types';

export const INITIAL_EXISTING_INSURANCE_DATA: ExistingInsuranceServiceData = Object.freeze({
  accountId: '',
  alias: '',
  documentType: DOCUMENT_TYPE_OPTIONS.V,
  documentNumber: '',
  policyInfoList: [],
  policySelected: null,
  receipts: [],
  successNavigateTo: 'dashboard',
});

// A key written as undefined counts as absent, so it cannot blank a field that the patch does not mean.
function withoutUndefined<T extends object>(patch: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export type ExistingInsuranceState = {
  serviceData: ExistingInsuranceServiceData | null;
  setServiceData: (serviceData: ExistingInsuranceServiceData | null) => void;
  /** Merges the patch over what is held (or over the defaults): a write never empties the store. */
  updateServiceData: (patch: Partial<ExistingInsuranceServiceData>) => void;
  clearServiceData: () => void;
  getServiceData: () => ExistingInsuranceServiceData | null;
  /**
   * The account each policy was registered as, by user and policy number, for the whole run: a policy
   * is registered once, however the user comes back to it (the contract list, a new search).
   */
  registeredAccountIds: Record<string, string>;
  rememberRegisteredAccount: (userId: string, policyNumber: string, accountId: string) => void;
  registeredAccountOf: (userId: string, policyNumber: string) => string | undefined;
};

const registrationKey = (userId: string, policyNumber: string) => JSON.stringify([userId, policyNumber]);

export const useExistingInsuranceStore = create<ExistingInsuranceState>()((set, get) => ({
  serviceData: null,
  setServiceData: (serviceData) => set({ serviceData }),
  updateServiceData: (patch) =>
    set((state) => ({
      serviceData: { ...(state.serviceData ?? INITIAL_EXISTING_INSURANCE_DATA), ...withoutUndefined(patch) },
    })),
  clearServiceData: () => set({ serviceData: null }),
  getServiceData: () => get().serviceData,
  registeredAccountIds: {},
  rememberRegisteredAccount: (userId, policyNumber, accountId) =>
    set((state) => ({
      registeredAccountIds: { ...state.registeredAccountIds, [registrationKey(userId, policyNumber)]: accountId },
    })),
  registeredAccountOf: (userId, policyNumber) => {
    const key = registrationKey(userId, policyNumber);
    const held = get().registeredAccountIds;
    return Object.prototype.hasOwnProperty.call(held, key) ? held[key] : undefined;
  },
}));
