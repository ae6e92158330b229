/*
 * Leads on to the C2P form, sharing one press lock between the navigation and the busy flag.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useScreenPressLock } from '@/components';

import { PAYMENT_METHODS_ROUTE } from '../constants/paymentMethods';

export const MOBILE_C2P_FORM_ROUTE = `${PAYMENT_METHODS_ROUTE}/mobile-c2p/form`;

export function useMobilePaymentC2P() {
  const router = useRouter();
  const { isLocked, acquire } = useScreenPressLock();
  const handleContinue = useCallback(() => {
    // Without the lock, two quick taps could push the form twice.
    if (acquire()) router.push(MOBILE_C2P_FORM_ROUTE);
  }, [acquire, router]);
  return { handleContinue, isLeaving: isLocked };
}
