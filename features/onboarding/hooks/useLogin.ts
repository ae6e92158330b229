import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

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

  const isLoading = isSessionLoading || isLoggingIn || isRegistering || isCheckingEmail;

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

  return { control, onSubmit: handleSubmit(submit), isValid: hasValidEmail, errors: emailError, isLoading };
}
