import { create } from 'zustand';

type PaymentEndState = {
  /** The account whose payment reached its success screen; the screen stands on nothing else. */
  endedServiceId: string | undefined;
  markPaymentEnded: (serviceId: string) => void;
  clearPaymentEnd: () => void;
};

export const usePaymentEndStore = create<PaymentEndState>()((set) => ({
  endedServiceId: undefined,
  markPaymentEnded: (endedServiceId) => set({ endedServiceId }),
  clearPaymentEnd: () => set({ endedServiceId: undefined }),
}));
