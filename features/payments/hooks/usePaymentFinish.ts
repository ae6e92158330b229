import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { DASHBOARD_ROUTE } from '../constants/paymentMethods';
import { usePaymentEndStore } from '../stores/paymentEndStore';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';

/** Ends a payment: back to the dashboard tab, and the payment's receipts and payee are forgotten. */
export function usePaymentFinish() {
  const router = useRouter();
  return useCallback(() => {
    router.dismissTo(DASHBOARD_ROUTE);
    usePayReceiptStore.getState().clearSelection();
    usePayInstructionsStore.getState().clearPaymentInstructionsData();
    usePaymentEndStore.getState().clearPaymentEnd();
  }, [router]);
}

/**
 * Whether a payment reached the success screen being opened. Read once, as the screen opens: its own
 * finishing action clears the mark while the screen is still leaving. The mark goes with the screen,
 * so the browser's Back or a link to it later finds nothing behind it.
 *
 * The payment's receipts and payee go as the screen opens, not only at its button: the browser's Back
 * would otherwise show the payee and the amount again, and the user could transfer a second time.
 * The steps behind it find nothing to stand on and lead to the dashboard.
 */
export function useOpenedByPaymentEnd(): boolean {
  const [opened] = useState(() => usePaymentEndStore.getState().endedServiceId !== undefined);
  useEffect(() => {
    if (opened) {
      usePayReceiptStore.getState().clearSelection();
      usePayInstructionsStore.getState().clearPaymentInstructionsData();
    }
    return () => usePaymentEndStore.getState().clearPaymentEnd();
  }, [opened]);
  return opened;
}
