/*
 * Keeps a single fast-debit record in memory, null when there is none; a new record replaces the
 * old one whole.
 */
import { create } from 'zustand';

import type { FastDebitData } from '../types';

type FastDebitState = {
  data: FastDebitData | null;
  updateFastDebitData: (data: FastDebitData) => void;
  clearFastDebitData: () => void;
};

export const useFastDebitStore = create<FastDebitState>()((set) => ({
  data: null,
  updateFastDebitData: (data) => set({ data }),
  clearFastDebitData: () => set({ data: null }),
}));
