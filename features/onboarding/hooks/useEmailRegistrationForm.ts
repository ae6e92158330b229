/*
 * Validates a single address field and starts the registration for an address its caller passes
 * in. The sequence itself lives in `completeEmailRegistration`; this hook supplies what it needs,
 * from PKCE preparation to the store's save and the router. Submitting and registering are
 * separate results, so a caller can check or normalize the typed address between the two, as
 * `useLogin` does.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { signUpAuthService } from '@/session';

import { useRegisterUserWithCodeMutation } from '../queries';
import { createEmailSchema, type EmailFormValues } from '../schemas';
import { completeEmailRegistration } from '../services/completeEmailRegistration';
import { useSignUp } from './useSignUp';

/**
 * The e-mail form the log-in and sign-up screens both open with (prefilled from the sign-up store), and the
 * e-mail-link sign-up both of them can start from it.
 */
export function useEmailRegistrationForm() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { formData, saveStepData } = useSignUp();
  const registration = useRegisterUserWithCodeMutation();

  const schema = useMemo(() => createEmailSchema(t), [t]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { email: formData.email },
  });

  const email = useWatch({ control, name: 'email' });

  // A failed registration ends in the toast and the promise still resolves, so callers can await
  // this without a catch but can't tell success from failure by it.
  const startEmailRegistration = async (address: string) => {
    try {
      await completeEmailRegistration({
        email: address,
        preparePkceForMagicLink: () => signUpAuthService.preparePkceForMagicLink(),
        registerUserWithCode: registration.mutateAsync,
        saveStepData,
        navigate: (href) => router.navigate(href),
      });
    } catch {
      Toast.show({
        type: 'error',
        text1: t('toast.verificationErrorTitle'),
        text2: t('toast.verificationErrorDescription'),
      });
    }
  };

  // In `onChange` mode an untouched empty field has no error yet, so `hasValidEmail` also requires
  // some text: '' gives false even while `errors.email` is undefined.
  return {
    control,
    handleSubmit,
    hasValidEmail: Boolean(email) && !errors.email,
    emailError: errors.email?.message,
    startEmailRegistration,
    isRegistering: registration.isPending,
  };
}
