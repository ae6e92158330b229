import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { quietStorage } from '@/http';
import { clearAtSignOut } from '@/session';

type PaidByUser = Readonly<Record<string, readonly string[]>>;

type PaidReceiptsState = {
  /** Per user, the receipts (account and receipt number) whose payment reached its success screen. */
  paidByUser: PaidByUser;
  /** True once the stored receipts have been read back, or their reading has failed; never stored. */
  isRestored: boolean;
  markReceiptsPaid: (userId: string, receipts: readonly { serviceId: string; receiptId: string }[]) => void;
};

export const PAID_RECEIPTS_STORAGE_KEY = 'paid-receipts';

export const paidReceiptKey = (receipt: { serviceId: string; receiptId: string }) =>
  JSON.stringify([receipt.serviceId, receipt.receiptId]);

/** Only a record of texts per user counts; anything else read back is dropped. */
function storedPaidByUser(persisted: unknown): PaidByUser {
  const stored = (persisted as { paidByUser?: unknown } | undefined)?.paidByUser;
  if (typeof stored !== 'object' || stored === null) return {};
  const paid: Record<string, readonly string[]> = {};
  for (const [userId, keys] of Object.entries(stored)) {
    if (Array.isArray(keys)) paid[userId] = keys.filter((key): key is string => typeof key === 'string');
  }
  return paid;
}

// A sign-out before the read back ended: what was stored belonged to the user who just left.
let signedOutThisRun = false;

function forgetPaidReceipts() {
  signedOutThisRun = true;
  usePaidReceiptsStore.setState({ paidByUser: {} });
}

/**
 * The pending list is built into the app and does not learn of payments: what the user paid is no
 * longer pending, also after the app was closed, so it is never offered and paid a second time. It
 * stays on the device until that user signs out.
 */
export const usePaidReceiptsStore = create<PaidReceiptsState>()(
  persist(
    (set) => ({
      paidByUser: {},
      isRestored: false,
      markReceiptsPaid: (userId, receipts) => {
        clearAtSignOut(forgetPaidReceipts);
        set((state) => {
          const known = new Set(state.paidByUser[userId] ?? []);
          for (const receipt of receipts) known.add(paidReceiptKey(receipt));
          return { paidByUser: { ...state.paidByUser, [userId]: [...known] } };
        });
      },
    }),
    {
      name: PAID_RECEIPTS_STORAGE_KEY,
      storage: createJSONStorage(() => quietStorage(AsyncStorage, 'Paid receipts')),
      partialize: (state) => ({ paidByUser: state.paidByUser }),
      // A payment that ended while the storage was still being read joins what was stored.
      merge: (persisted, current) => {
        if (signedOutThisRun) return current;
        const paidByUser: Record<string, readonly string[]> = { ...storedPaidByUser(persisted) };
        for (const [userId, keys] of Object.entries(current.paidByUser)) {
          paidByUser[userId] = [...new Set([...(paidByUser[userId] ?? []), ...keys])];
        }
        return { ...current, paidByUser };
      },
      // Called after the read back, with or without an error, so the pay index never waits for ever.
      onRehydrateStorage: () => (state) => {
        if (state && Object.keys(state.paidByUser).length > 0) clearAtSignOut(forgetPaidReceipts);
        usePaidReceiptsStore.setState({ isRestored: true });
      },
    },
  ),
);
