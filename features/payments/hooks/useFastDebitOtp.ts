import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useCountdownTimer } from '@/components';

import { PAYMENT_SUCCESS_ROUTE } from '../constants/paymentMethods';
import { useFastDebitStore } from '../stores/fastDebitStore';

export const FAST_DEBIT_CODE_LENGTH = 5;
export const FAST_DEBIT_RESEND_SECONDS = 90;

export function useFastDebitOtp() {
  const router = useRouter();
  const [otpValue, setOtpValue] = useState('');
  const { countdown, canResend, startCountdown, formatTime } = useCountdownTimer({
    initialTime: FAST_DEBIT_RESEND_SECONDS,
    autoStart: true,
  });

  // The bank checks the code; the app neither compares it nor sends it anywhere.
  const handleConfirm = useCallback(() => {
    useFastDebitStore.getState().clearFastDebitData();
    router.push(PAYMENT_SUCCESS_ROUTE);
  }, [router]);

  return {
    otpValue,
    onTextChange: setOtpValue,
    onFilled: setOtpValue,
    canResend,
    countDownTime: countdown,
    formatTime,
    handleResendCode: startCountdown,
    handleConfirm,
  };
}
