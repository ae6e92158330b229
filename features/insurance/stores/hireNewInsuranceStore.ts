import { create } from 'zustand';

import type { PaymentType } from '../constants/paymentTypes';
import type { Beneficiary, HirePaymentInfo, InsuranceDeclarations, InsurancePersonInfo } from '../types';

/** The policy a hire has made, with the answers it was made from; they can no longer change. */
export type CreatedPolicy = {
  id: string;
  beneficiaries: Beneficiary[];
  declarations: InsuranceDeclarations;
  paymentType: PaymentType | null;
  amount: number | null;
};

type HireNewInsuranceFields = {
  paymentType: PaymentType | null;
  /** Bs of one payment of the chosen plan: the annual price for "full", the monthly one for "monthly". */
  amount: number | null;
  planName: string | null;
  remainingPayments: number | null;
  payer: InsurancePersonInfo | null;
  insured: InsurancePersonInfo | null;
  isPayerSameAsInsured: boolean;
  createdPolicy: CreatedPolicy | null;
  /** The user's insurance account ids when the hire started; null until they are known. */
  knownAccountIds: string[] | null;
  /** A creation was sent and its answer lost: the policy may exist without the app knowing its id. */
  isCreationUnsettled: boolean;
  /**
   * The idempotency key of this hire's creation, kept from the first press until an answer says what
   * became of it: every later press sends the same key, so a creation that lands late is not made twice.
   */
  creationKey: string | null;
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
  /** A new hire: every answer of an earlier one goes, and the accounts held now are noted. */
  startHire: (knownAccountIds: string[] | null) => void;
  setKnownAccountIds: (ids: string[]) => void;
  setCreatedPolicy: (policy: CreatedPolicy) => void;
  setCreationUnsettled: (isUnsettled: boolean) => void;
  setCreationKey: (key: string | null) => void;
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
  createdPolicy: null,
  knownAccountIds: null,
  isCreationUnsettled: false,
  creationKey: null,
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
  startHire: (knownAccountIds) => set({ ...initialStoreState, knownAccountIds }),
  setKnownAccountIds: (knownAccountIds) => set({ knownAccountIds }),
  setCreatedPolicy: (createdPolicy) => set({ createdPolicy, isCreationUnsettled: false, creationKey: null }),
  setCreationUnsettled: (isCreationUnsettled) => set({ isCreationUnsettled }),
  setCreationKey: (creationKey) => set({ creationKey }),
  getStoreData: () => get(),
}));
