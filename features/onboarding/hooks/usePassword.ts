/*
 * Stores the chosen password and picks the next step by customer kind: an existing customer goes
 * straight to the phone step, anybody else fills in personal info first.
 */
import { useRouter } from 'expo-router';

import type { PasswordFormValues } from '@/components';

import { SIGN_UP_ROUTES } from '../constants';
import { useIsSplynxCustomer } from './useIsSplynxCustomer';
import { useNewPasswordForm } from './useNewPasswordForm';
import { useSignUp } from './useSignUp';

export function usePassword() {
  const router = useRouter();
  const { saveStepData } = useSignUp();
  const isSplynxCustomer = useIsSplynxCustomer();
  // Never prefilled from the store: a password is typed anew on every visit.
  const {
    form: {
      control,
      handleSubmit,
      formState: { errors, isValid },
    },
    passwordRequirements,
  } = useNewPasswordForm();

  // Runs only after the schema has passed, so the confirmation has done its work and just
  // `password` is kept, for the completion request that `usePhoneOtp` sends later.
  const submit = ({ password: chosen }: PasswordFormValues) => {
    saveStepData({ password: chosen });
    router.navigate(isSplynxCustomer ? SIGN_UP_ROUTES.phone : SIGN_UP_ROUTES.personalInfo);
  };

  return { control, errors, isValid, passwordRequirements, handleSubmit: handleSubmit(submit) };
}
