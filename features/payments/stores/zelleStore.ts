/*
 * Keeps the current Zelle payment data in memory, null until it is set; clearing brings back null.
 */
import { create } from 'zustand';

import type { ZellePaymentData } from '../types';

type ZelleState = {
  data: ZellePaymentData | null;
  setZellePaymentData: (data: ZellePaymentData) => void;
  clearZellePaymentData: () => void;
};

export const useZelleStore = create<ZelleState>()((set) => ({
  data: null,
  setZellePaymentData: (data) => set({ data }),
  clearZellePaymentData: () => set({ data: null }),
}));
