import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { createPasswordSchema, validatePasswordRequirements, type PasswordFormValues } from '@/components';

type Options = { onSuccess: () => void };

/** The certificate password is only checked against the account rule; nothing keeps or sends it. */
export function useCertificateGenerate({ onSuccess }: Options) {
  const { t } = useTranslation('auth');
  const schema = useMemo(() => createPasswordSchema(t), [t]);
  const {
    control,
    handleSubmit,
    getFieldState,
    trigger,
    formState: { errors, isValid },
  } = useForm<PasswordFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { password: '', passwordConfirm: '' },
  });

  const password = useWatch({ control, name: 'password' });
  const passwordRequirements = useMemo(() => validatePasswordRequirements(password ?? ''), [password]);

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
