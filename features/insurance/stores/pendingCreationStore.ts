import { create } from 'zustand';

import { hashIntentKey } from '@/session';

/** Who a creation is for: the user, the insured person's document and the plan's frequency. */
export type CreationIntent = {
  userId: string;
  documentType: string;
  documentNumber: string;
  frequency: string;
};

/**
 * The key of a creation in its user's ledger (the session's intent ledger keeps the creation's
 * idempotency key under it until a made policy or a definite refusal). It names the insured person, so
 * the ledger holds a hash of it, never the document number.
 */
export const creationIntentKey = ({ userId, documentType, documentNumber, frequency }: CreationIntent): Promise<string> =>
  hashIntentKey(userId, [documentType, documentNumber, frequency]);

type PendingCreationState = {
  /** A creation ended without a definite answer since the insurance home last read its accounts. */
  isAccountListStale: boolean;
  markAccountListStale: () => void;
  /** True once, after a creation without a definite answer: the caller reads the accounts again. */
  takeAccountListStale: () => boolean;
  clearPending: () => void;
};

export const usePendingCreationStore = create<PendingCreationState>()((set, get) => ({
  isAccountListStale: false,
  markAccountListStale: () => set({ isAccountListStale: true }),
  takeAccountListStale: () => {
    if (!get().isAccountListStale) return false;
    set({ isAccountListStale: false });
    return true;
  },
  clearPending: () => set({ isAccountListStale: false }),
}));
