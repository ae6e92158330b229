import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { signUpAuthService, useAuth } from '@/session';

import { mapEmailResponse } from '../mappers';
import { fetchEmailExistent, useRegisterUserWithCodeMutation } from '../queries';
import { createEmailSchema, type EmailFormValues } from '../schemas';
import { completeEmailRegistration } from '../services/completeEmailRegistration';
import type { EmailExistenceViewModel } from '../types';
import { normalizeEmail } from '../utils/searchParams';
import { useSignUp } from './useSignUp';

export function useLogin() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const queryClient = useQueryClient();
  const { login, isLoading: isSessionLoading, isLoggingIn } = useAuth();
  const { formData, saveStepData } = useSignUp();
  const registration = useRegisterUserWithCodeMutation();
  const [isCheckingEmail, setIsCheckingEmail] = useState(false);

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
  const isValid = Boolean(email) && !errors.email;
  const isLoading = isSessionLoading || isLoggingIn || registration.isPending || isCheckingEmail;

  const showLoginError = () => Toast.show({ type: 'error', text1: t('loginForm.loginError') });

  const submit = async ({ email: typed }: EmailFormValues) => {
    const address = normalizeEmail(typed);

    let existence: EmailExistenceViewModel;
    setIsCheckingEmail(true);
    try {
      existence = mapEmailResponse(await fetchEmailExistent(address, queryClient));
    } catch {
      showLoginError();
      return;
    } finally {
      setIsCheckingEmail(false);
    }

    if (existence.existInKc) {
      // The route guards leave the signed-out screens once the session is signed in.
      try {
        await login(address);
      } catch {
        showLoginError();
      }
      return;
    }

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

  return { control, onSubmit: handleSubmit(submit), isValid, errors: errors.email?.message, isLoading };
}
