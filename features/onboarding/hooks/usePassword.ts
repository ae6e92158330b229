import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { createPasswordSchema, validatePasswordRequirements } from '@/components';

import { SIGN_UP_ROUTES } from '../constants';
import { useIsSplynxCustomer } from './useIsSplynxCustomer';
import { useSignUp } from './useSignUp';

type PasswordFormValues = { password: string; passwordConfirm: string };

export function usePassword() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { saveStepData } = useSignUp();
  const isSplynxCustomer = useIsSplynxCustomer();

  const schema = useMemo(() => createPasswordSchema(t), [t]);
  // Never prefilled from the store: a password is typed anew on every visit.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PasswordFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { password: '', passwordConfirm: '' },
  });

  const password = useWatch({ control, name: 'password' });
  const passwordRequirements = useMemo(() => validatePasswordRequirements(password ?? ''), [password]);

  const submit = ({ password: chosen }: PasswordFormValues) => {
    saveStepData({ password: chosen });
    router.navigate(isSplynxCustomer ? SIGN_UP_ROUTES.phone : SIGN_UP_ROUTES.personalInfo);
  };

  return { control, errors, isValid, passwordRequirements, handleSubmit: handleSubmit(submit) };
}
