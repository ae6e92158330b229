import { create } from 'zustand';

import type { PaymentType } from '../constants/paymentTypes';
import type { HirePaymentInfo, InsurancePersonInfo } from '../types';

type HireNewInsuranceFields = {
  paymentType: PaymentType | null;
  /** Bs of one payment of the chosen plan: the annual price for "full", the monthly one for "monthly". */
  amount: number | null;
  planName: string | null;
  remainingPayments: number | null;
  payer: InsurancePersonInfo | null;
  insured: InsurancePersonInfo | null;
  isPayerSameAsInsured: boolean;
};

export type HireNewInsuranceState = HireNewInsuranceFields & {
  setPaymentInfo: (info: HirePaymentInfo) => void;
  setPayer: (payer: InsurancePersonInfo) => void;
  updatePayer: (patch: Partial<InsurancePersonInfo>) => void;
  setInsured: (insured: InsurancePersonInfo) => void;
  updateInsured: (patch: Partial<InsurancePersonInfo>) => void;
  clearInsured: () => void;
  setIsPayerSameAsInsured: (isSame: boolean) => void;
  clearStore: () => void;
  getStoreData: () => HireNewInsuranceState;
};

export const initialStoreState: HireNewInsuranceFields = {
  paymentType: null,
  amount: null,
  planName: null,
  remainingPayments: null,
  payer: null,
  insured: null,
  isPayerSameAsInsured: false,
};

export const useHireNewInsuranceStore = create<HireNewInsuranceState>()((set, get) => ({
  ...initialStoreState,
  setPaymentInfo: ({ paymentType, amount, planName, remainingPayments }) =>
    set({ paymentType, amount, planName, remainingPayments }),
  setPayer: (payer) => set({ payer }),
  updatePayer: (patch) => set((state) => (state.payer ? { payer: { ...state.payer, ...patch } } : {})),
  setInsured: (insured) => set({ insured }),
  updateInsured: (patch) => set((state) => (state.insured ? { insured: { ...state.insured, ...patch } } : {})),
  clearInsured: () => set({ insured: null, isPayerSameAsInsured: false }),
  // A copy, not a link: a later change of the payer leaves the insured person as it was.
  setIsPayerSameAsInsured: (isSame) =>
    set((state) =>
      isSame && state.payer
        ? { isPayerSameAsInsured: true, insured: { ...state.payer } }
        : { isPayerSameAsInsured: isSame },
    ),
  clearStore: () => set({ ...initialStoreState }),
  getStoreData: () => get(),
}));
