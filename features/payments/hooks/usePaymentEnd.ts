import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useAuthStore, useIntentLedger } from '@/session';

import { invalidatePaidAccount } from '../queries';
import { usePaymentEndStore } from '../stores/paymentEndStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';

/**
 * Opens a success screen in place of the form that got there, so Back never returns to a form that
 * would send again; the screen is told the payment ended, the paid receipts leave the user's pending
 * list, and the paid account's reads go stale.
 */
export function useOpenPaymentEnd() {
  const router = useRouter();
  return useCallback(
    (
      successRoute: Href,
      // A payment settled after a restart ends with the receipts it was reported for, not the ones chosen now.
      selectedReceipts: readonly { serviceId: string; receiptId: string }[] = usePayReceiptStore.getState().selectedReceipts,
    ) => {
      const serviceId = selectedReceipts[0]?.serviceId ?? '';
      const userId = useAuthStore.getState().user?.id;
      if (userId) useIntentLedger.getState().markReceiptsPaid(userId, selectedReceipts);
      usePaymentEndStore.getState().markPaymentEnded(serviceId);
      if (serviceId) void invalidatePaidAccount(serviceId);
      router.replace(successRoute);
    },
    [router],
  );
}
