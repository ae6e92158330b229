import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { invalidatePaidAccount } from '../queries';
import { usePaymentEndStore } from '../stores/paymentEndStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';

/**
 * Opens a success screen in place of the form that got there, so Back never returns to a form that
 * would send again; the screen is told the payment ended, and the paid account's reads go stale.
 */
export function useOpenPaymentEnd() {
  const router = useRouter();
  return useCallback(
    (successRoute: Href) => {
      const serviceId = usePayReceiptStore.getState().selectedReceipts[0]?.serviceId ?? '';
      usePaymentEndStore.getState().markPaymentEnded(serviceId);
      if (serviceId) void invalidatePaidAccount(serviceId);
      router.replace(successRoute);
    },
    [router],
  );
}
