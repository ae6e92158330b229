import { create } from 'zustand';

import { useAuthStore } from '@/session';

type PayIntentState = {
  /** The idempotency id of each payment the user set out to make, by what is paid, how and how much. */
  idempotencyIds: Readonly<Record<string, string>>;
  keepIdempotencyId: (intent: string, idempotencyId: string) => void;
  forgetIdempotencyId: (intent: string) => void;
  clearIntents: () => void;
};

/**
 * A start whose reply was lost may have made the payment: the next press for the same receipts,
 * amount and method must carry the same id, so the back-end answers with that payment instead of
 * making a second one. The id goes once a start was answered, or refused for good.
 */
export const usePayIntentStore = create<PayIntentState>()((set) => ({
  idempotencyIds: {},
  keepIdempotencyId: (intent, idempotencyId) => {
    forgetIntentsAtSignOut();
    set((state) => ({ idempotencyIds: { ...state.idempotencyIds, [intent]: idempotencyId } }));
  },
  forgetIdempotencyId: (intent) =>
    set((state) => {
      const { [intent]: _forgotten, ...rest } = state.idempotencyIds;
      return { idempotencyIds: rest };
    }),
  clearIntents: () => set({ idempotencyIds: {} }),
}));

let watchingSignOut = false;

/**
 * Signing out ends what the user set out to pay: the next user of the device starts afresh. Watched
 * from the first id kept, as there is nothing to forget before.
 */
function forgetIntentsAtSignOut() {
  if (watchingSignOut) return;
  watchingSignOut = true;
  useAuthStore.subscribe((state, previous) => {
    if (state.isLoggingOut && !previous.isLoggingOut) usePayIntentStore.getState().clearIntents();
  });
}

/**
 * The one text that names an intent: the user, the account, the receipts in order, the amount and
 * the method. Two users paying the same receipts are two payments.
 */
export function payIntentKey(intent: {
  userId: string;
  serviceId: string;
  invoiceNumbers: readonly string[];
  amountCents: number;
  paymentMethodCode: string;
}): string {
  return JSON.stringify([intent.userId, intent.serviceId, intent.invoiceNumbers, intent.amountCents, intent.paymentMethodCode]);
}
