import { useState } from 'react';

import type { EmailFormValues } from '../schemas';
import { useEmailRegistrationForm } from './useEmailRegistrationForm';

export function usePersonalEmail() {
  const { control, handleSubmit, hasValidEmail, emailError, startEmailRegistration, isRegistering } =
    useEmailRegistrationForm();
  // The acceptance is asked again on every visit; only the address comes back from the store.
  const [isAccepted, setIsAccepted] = useState(false);

  const submit = ({ email }: EmailFormValues) => startEmailRegistration(email);

  return {
    control,
    onSubmit: handleSubmit(submit),
    isValid: hasValidEmail && isAccepted,
    errors: emailError,
    isAccepted,
    setIsAccepted,
    isLoading: isRegistering,
  };
}
