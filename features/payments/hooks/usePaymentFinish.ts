import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { DASHBOARD_ROUTE } from '../constants/paymentMethods';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';

/** Ends a payment: back to the dashboard tab, and the payment's receipts and payee are forgotten. */
export function usePaymentFinish() {
  const router = useRouter();
  return useCallback(() => {
    router.dismissTo(DASHBOARD_ROUTE);
    usePayReceiptStore.getState().clearSelection();
    usePayInstructionsStore.getState().clearPaymentInstructionsData();
  }, [router]);
}
