import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { signUpAuthService } from '@/session';

import { useRegisterUserWithCodeMutation } from '../queries';
import { createEmailSchema, type EmailFormValues } from '../schemas';
import { completeEmailRegistration } from '../services/completeEmailRegistration';
import { useSignUp } from './useSignUp';

export function usePersonalEmail() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { formData, saveStepData } = useSignUp();
  const registration = useRegisterUserWithCodeMutation();
  // The acceptance is asked again on every visit; only the address comes back from the store.
  const [isAccepted, setIsAccepted] = useState(false);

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
  const isValid = Boolean(email) && isAccepted && !errors.email;

  const submit = async ({ email: typed }: EmailFormValues) => {
    try {
      await completeEmailRegistration({
        email: typed,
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

  return {
    control,
    onSubmit: handleSubmit(submit),
    isValid,
    errors: errors.email?.message,
    isAccepted,
    setIsAccepted,
    isLoading: registration.isPending,
  };
}
