/*
 * Keeps the typed code and a 90-second countdown for the code screen, and leaves the flow on
 * confirmation. Confirming takes the press lock, clears the fast-debit store and then opens the
 * payment-success route.
 */
import { useCallback, useState } from 'react';

import { useCountdownTimer, useScreenPressLock } from '@/components';

import { PAYMENT_SUCCESS_ROUTE } from '../constants/paymentMethods';
import { useFastDebitStore } from '../stores/fastDebitStore';
import { useOpenPaymentEnd } from './usePaymentEnd';

export const FAST_DEBIT_CODE_LENGTH = 5;
export const FAST_DEBIT_RESEND_SECONDS = 90;

export function useFastDebitOtp() {
  const openPaymentEnd = useOpenPaymentEnd();
  const { isLocked, acquire } = useScreenPressLock();
  const [otpValue, setOtpValue] = useState('');
  const { countdown, canResend, startCountdown, formatTime } = useCountdownTimer({
    initialTime: FAST_DEBIT_RESEND_SECONDS,
    autoStart: true,
  });

  // The bank checks the code; the app neither compares it nor sends it anywhere.
  const handleConfirm = useCallback(() => {
    // A further press while the lock is held stops here, so the end screen is not opened twice.
    if (!acquire()) return;
    // Uses getState rather than a subscription, so clearing the data does not by itself re-render
    // this hook.
    useFastDebitStore.getState().clearFastDebitData();
    openPaymentEnd(PAYMENT_SUCCESS_ROUTE);
  }, [acquire, openPaymentEnd]);

  return {
    otpValue,
    onTextChange: setOtpValue,
    onFilled: setOtpValue,
    canResend,
    countDownTime: countdown,
    formatTime,
    handleResendCode: startCountdown,
    handleConfirm,
    isConfirming: isLocked,
  };
}
