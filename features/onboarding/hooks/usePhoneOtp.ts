import { useRouter } from 'expo-router';
import { useMemo, useRef } from 'react';

import { useCountdownTimer } from '@/components';

import { OTP_RESEND_SECONDS, SIGN_UP_ROUTES } from '../constants';
import { registerExistentUserMapper, registerNewUserMapper } from '../mappers';
import { useRegisterExistentUserMutation, useRegisterNewUserMutation, useRequestOtpMutation } from '../queries';
import { maskPhone } from '../utils/mask';
import { useKycAddressStore } from '../stores/kycAddressStore';
import { useSignUpStore } from '../stores/signUpStore';
import { useIsSplynxCustomer } from './useIsSplynxCustomer';
import { useSignUp } from './useSignUp';

export function usePhoneOtp() {
  const router = useRouter();
  const { formData } = useSignUp();
  const forgetPassword = useSignUpStore((state) => state.forgetPassword);
  const isSplynxCustomer = useIsSplynxCustomer();
  const { countdown, canResend: countdownDone, startCountdown, formatTime } = useCountdownTimer({
    initialTime: OTP_RESEND_SECONDS,
    autoStart: true,
  });
  const requestCode = useRequestOtpMutation();
  const completeNewUser = useRegisterNewUserMutation();
  const completeExistentUser = useRegisterExistentUserMutation();
  const setKycUrl = useKycAddressStore((state) => state.setKycUrl);
  const markReached = useSignUpStore((state) => state.markReached);
  // Set synchronously, before any re-render: cells filled again while a completion runs must not send another.
  const completionInFlight = useRef(false);
  // A sign-up completes once: a code held back during the completion must not be sent after it succeeded.
  const completed = useRef(false);

  const maskedPhone = useMemo(() => maskPhone(formData.phoneCode, formData.phone), [formData.phoneCode, formData.phone]);
  const canResend = countdownDone && !requestCode.isPending;
  const isPending = requestCode.isPending || completeNewUser.isPending || completeExistentUser.isPending;

  const handleResendCode = () => {
    if (!canResend) return;
    requestCode.mutate(formData.phoneCode + formData.phone, { onSuccess: () => startCountdown() });
  };

  const onSubmit = async (code: string) => {
    if (completionInFlight.current || completed.current) return;
    completionInFlight.current = true;
    try {
      if (isSplynxCustomer) {
        const reply = await completeExistentUser.mutateAsync(registerExistentUserMapper(formData, code));
        completed.current = true;
        // The account holds the password now; the device has no further use for it.
        forgetPassword();
        setKycUrl(reply);
        markReached('completed');
        router.dismissTo(SIGN_UP_ROUTES.success);
      } else {
        await completeNewUser.mutateAsync(registerNewUserMapper(formData, code));
        completed.current = true;
        forgetPassword();
        setKycUrl(undefined);
        markReached('completed');
        router.dismissTo(SIGN_UP_ROUTES.success);
      }
    } catch {
      // The mutation has shown its toast; the digits stay for a correction.
    } finally {
      completionInFlight.current = false;
    }
  };

  return { maskedPhone, countDownTime: countdown, canResend, formatTime, handleResendCode, onSubmit, isPending };
}
