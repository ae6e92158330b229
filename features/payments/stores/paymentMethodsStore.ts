import { create } from 'zustand';

import type { PaymentMethodViewModel } from '../types';

type PaymentMethodsState = {
  paymentMethods: PaymentMethodViewModel[];
  /** One flag shared by every loader: the first load to end clears it. */
  isLoading: boolean;
  setPaymentMethods: (paymentMethods: PaymentMethodViewModel[]) => void;
  setLoading: (isLoading: boolean) => void;
  clearPaymentMethods: () => void;
};

export const usePaymentMethodsStore = create<PaymentMethodsState>()((set) => ({
  paymentMethods: [],
  isLoading: false,
  setPaymentMethods: (paymentMethods) => set({ paymentMethods }),
  setLoading: (isLoading) => set({ isLoading }),
  clearPaymentMethods: () => set({ paymentMethods: [] }),
}));
