import { create } from 'zustand';

import { clearAtSignOut } from '@/session';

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
 * making a second one. The id goes once a start was answered, or refused for good, and all go at
 * sign-out.
 */
export const usePayIntentStore = create<PayIntentState>()((set) => ({
  idempotencyIds: {},
  keepIdempotencyId: (intent, idempotencyId) => {
    clearAtSignOut(clearIntents);
    set((state) => ({ idempotencyIds: { ...state.idempotencyIds, [intent]: idempotencyId } }));
  },
  forgetIdempotencyId: (intent) =>
    set((state) => {
      const { [intent]: _forgotten, ...rest } = state.idempotencyIds;
      return { idempotencyIds: rest };
    }),
  clearIntents,
}));

function clearIntents() {
  usePayIntentStore.setState({ idempotencyIds: {} });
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
