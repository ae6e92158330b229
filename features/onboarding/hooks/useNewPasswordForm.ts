/*
 * Derives two results from one typed password: the schema gives the form its errors and validity,
 * while the requirements are worked out separately from the watched value. Both must describe the
 * same rule, or a user could meet every listed requirement and still be blocked.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { createPasswordSchema, validatePasswordRequirements, type PasswordFormValues } from '@/components';

/** A new password and its confirmation, checked against the account rule as they are typed; never prefilled. */
export function useNewPasswordForm() {
  const { t } = useTranslation('auth');
  const schema = useMemo(() => createPasswordSchema(t), [t]);
  const form = useForm<PasswordFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { password: '', passwordConfirm: '' },
  });

  const password = useWatch({ control: form.control, name: 'password' });
  const passwordRequirements = useMemo(() => validatePasswordRequirements(password ?? ''), [password]);

  return { form, password, passwordRequirements };
}
