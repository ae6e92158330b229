import { create } from 'zustand';

type PaidReceiptsState = {
  /** Per user, the receipts (account and receipt number) whose payment reached its success screen. */
  paidByUser: Readonly<Record<string, readonly string[]>>;
  markReceiptsPaid: (userId: string, receipts: readonly { serviceId: string; receiptId: string }[]) => void;
};

export const paidReceiptKey = (receipt: { serviceId: string; receiptId: string }) =>
  JSON.stringify([receipt.serviceId, receipt.receiptId]);

/**
 * The pending list is built into the app and does not learn of payments: what the user just paid is
 * no longer pending, for the rest of the run, so it is never offered and paid a second time.
 */
export const usePaidReceiptsStore = create<PaidReceiptsState>()((set) => ({
  paidByUser: {},
  markReceiptsPaid: (userId, receipts) =>
    set((state) => {
      const known = new Set(state.paidByUser[userId] ?? []);
      for (const receipt of receipts) known.add(paidReceiptKey(receipt));
      return { paidByUser: { ...state.paidByUser, [userId]: [...known] } };
    }),
}));
