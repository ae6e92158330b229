import { create } from 'zustand';

import type { KivoInvoice, KivoServiceData, ServiceAccountViewModel } from '../types';

type KivoExistingServiceState = {
  /** Accounts linked on this device, newest first; they stay for the run, sign-out included. */
  localAccounts: ServiceAccountViewModel[];
  localInvoicesByAccountId: Record<string, KivoInvoice[]>;
  serviceData: KivoServiceData | null;
  addAccountData: (account: ServiceAccountViewModel, invoices: KivoInvoice[]) => void;
  setServiceData: (serviceData: KivoServiceData) => void;
  updateServiceData: (fields: Partial<KivoServiceData>) => void;
  clearServiceData: () => void;
  getServiceData: () => KivoServiceData | null;
};

export const useKivoExistingServiceStore = create<KivoExistingServiceState>()((set, get) => ({
  localAccounts: [],
  localInvoicesByAccountId: {},
  serviceData: null,
  addAccountData: (account, invoices) =>
    set((state) => ({
      localAccounts: [account, ...state.localAccounts],
      localInvoicesByAccountId: { ...state.localInvoicesByAccountId, [account.id]: invoices },
    })),
  setServiceData: (serviceData) => set({ serviceData }),
  updateServiceData: (fields) =>
    set((state) => (state.serviceData ? { serviceData: { ...state.serviceData, ...fields } } : {})),
  clearServiceData: () => set({ serviceData: null }),
  getServiceData: () => get().serviceData,
}));
