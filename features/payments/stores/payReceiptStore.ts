/*
 * Holds the chosen receipts and the chosen months in memory as two values that are set separately
 * but cleared together.
 */
import { create } from 'zustand';

import type { PaymentSelection, SelectedReceipt } from '../types';

type PayReceiptState = {
  selectedReceipts: SelectedReceipt[];
  paymentSelection: PaymentSelection | undefined;
  setSelectedReceipts: (selectedReceipts: SelectedReceipt[]) => void;
  setPaymentSelection: (paymentSelection: PaymentSelection | undefined) => void;
  clearSelection: () => void;
};

export const usePayReceiptStore = create<PayReceiptState>()((set) => ({
  selectedReceipts: [],
  paymentSelection: undefined,
  setSelectedReceipts: (selectedReceipts) => set({ selectedReceipts }),
  setPaymentSelection: (paymentSelection) => set({ paymentSelection }),
  // One set for both fields, so no subscriber sees the receipts gone while the old month totals
  // remain.
  clearSelection: () => set({ selectedReceipts: [], paymentSelection: undefined }),
}));
