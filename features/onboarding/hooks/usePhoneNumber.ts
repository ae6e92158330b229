/*
 * Takes the phone number, requests a code for it and moves on to the code step. The order is
 * request, save, navigate, with each part depending on the one before it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePressLock } from '@/components';

import { DEFAULT_PHONE_CODE, SIGN_UP_ROUTES } from '../constants';
import { useRequestOtpMutation } from '../queries';
import { createPhoneSchema, type PhoneFormValues } from '../schemas';
import { useSignUp } from './useSignUp';

export function usePhoneNumber() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { formData, saveStepData } = useSignUp();
  const requestCode = useRequestOtpMutation();
  // Every press that gets through sends an SMS.
  const { run, isLocked } = usePressLock();

  const schema = useMemo(() => createPhoneSchema(t), [t]);
  // `||` lets a stored empty operator code fall back to the default too, which `??` would not.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PhoneFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { phoneCode: formData.phoneCode || DEFAULT_PHONE_CODE, phone: formData.phone },
  });

  // Saved only once the server has texted the code, so the code step always shows the number it went to.
  const submit = async ({ phoneCode, phone }: PhoneFormValues) => {
    try {
      // The two parts are joined without a separator, '0412' and '5551234' giving '04125551234'.
      // `usePhoneOtp` builds its resend the same way, so both must change together.
      await requestCode.mutateAsync(phoneCode + phone);
    } catch {
      // A failed request leaves the user on this step with the typed number still in the form and
      // the store untouched.
      return;
    }
    saveStepData({ phoneCode, phone });
    router.navigate(SIGN_UP_ROUTES.phoneOtp);
  };

  return {
    control,
    errors,
    handleSubmit: () => run(handleSubmit(submit)),
    isValid,
    isLoading: requestCode.isPending || isLocked,
  };
}
