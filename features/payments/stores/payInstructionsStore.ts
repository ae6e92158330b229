/*
 * Holds the payment id and its optional instructions in memory, undefined when there are none.
 * Setting undefined does the same as clearing, and a new value replaces the old one whole.
 */
import { create } from 'zustand';

import type { PayInstructionsData } from '../types';

type PayInstructionsState = {
  paymentInstructionsData: PayInstructionsData | undefined;
  setPaymentInstructionsData: (data: PayInstructionsData | undefined) => void;
  clearPaymentInstructionsData: () => void;
};

export const usePayInstructionsStore = create<PayInstructionsState>()((set) => ({
  paymentInstructionsData: undefined,
  setPaymentInstructionsData: (paymentInstructionsData) => set({ paymentInstructionsData }),
  clearPaymentInstructionsData: () => set({ paymentInstructionsData: undefined }),
}));
