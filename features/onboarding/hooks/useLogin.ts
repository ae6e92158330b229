import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { usePressLock } from '@/components';
import { useAuth } from '@/session';

import { mapEmailResponse } from '../mappers';
import { fetchEmailExistent } from '../queries';
import type { EmailFormValues } from '../schemas';
import type { EmailExistenceViewModel } from '../types';
import { normalizeEmail } from '../utils/searchParams';
import { useEmailRegistrationForm } from './useEmailRegistrationForm';

export function useLogin() {
  const { t } = useTranslation('auth');
  const queryClient = useQueryClient();
  const { login, isLoading: isSessionLoading, isLoggingIn } = useAuth();
  const { control, handleSubmit, hasValidEmail, emailError, startEmailRegistration, isRegistering } =
    useEmailRegistrationForm();
  const [isCheckingEmail, setIsCheckingEmail] = useState(false);
  // Held from the press to the end of the sign-in or registration: a second authorization request would
  // replace the verifier the first one's code is exchanged with, a second registration the first link.
  const { run, isLocked } = usePressLock();

  const isLoading = isSessionLoading || isLoggingIn || isRegistering || isCheckingEmail || isLocked;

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

    await startEmailRegistration(address);
  };

  const onSubmit = () => run(handleSubmit(submit));

  return { control, onSubmit, isValid: hasValidEmail, errors: emailError, isLoading };
}
