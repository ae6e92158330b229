import { useState } from 'react';

import { usePressLock } from '@/components';

import type { EmailFormValues } from '../schemas';
import { useEmailRegistrationForm } from './useEmailRegistrationForm';

export function usePersonalEmail() {
  const { control, handleSubmit, hasValidEmail, emailError, startEmailRegistration, isRegistering } =
    useEmailRegistrationForm();
  // The acceptance is asked again on every visit; only the address comes back from the store.
  const [isAccepted, setIsAccepted] = useState(false);

  // Held while the PKCE pair is made and stored too, before the registration request is even pending.
  const { run, isLocked } = usePressLock();
  const submit = ({ email }: EmailFormValues) => startEmailRegistration(email);

  return {
    control,
    onSubmit: () => run(handleSubmit(submit)),
    isValid: hasValidEmail && isAccepted,
    errors: emailError,
    isAccepted,
    setIsAccepted,
    isLoading: isRegistering || isLocked,
  };
}
