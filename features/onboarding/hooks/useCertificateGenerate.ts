import { useEffect } from 'react';

import { useNewPasswordForm } from './useNewPasswordForm';

type Options = { onSuccess: () => void };

/** The certificate password is only checked against the account rule; nothing keeps or sends it. */
export function useCertificateGenerate({ onSuccess }: Options) {
  const { form, password, passwordRequirements } = useNewPasswordForm();
  const {
    control,
    handleSubmit,
    getFieldState,
    trigger,
    formState: { errors, isValid },
  } = form;

  // The form re-checks only the field being typed in; a confirmation typed earlier must follow a changed
  // password, or a mismatch would keep the button disabled without saying why.
  useEffect(() => {
    if (getFieldState('passwordConfirm').isDirty) void trigger('passwordConfirm');
  }, [getFieldState, password, trigger]);

  return {
    control,
    errors,
    isValid,
    passwordRequirements,
    handleSubmit: handleSubmit(() => onSuccess()),
  };
}
