import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useVistelStore } from '@/features/home';

import { VISTEL_ROUTES } from '../constants/routes';
import { buildVistelPasswordRequirements, confirms, meetsVistelPasswordRules } from './vistelPasswordRules';
import { useOnePress } from './useOnePress';

export type CreatePasswordValues = { password: string; confirmPassword: string };

const EMPTY: CreatePasswordValues = { password: '', confirmPassword: '' };

/** The password is only checked against the rules and then dropped: it is not stored or sent. */
export function useCreatePassword() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const setActivated = useVistelStore((state) => state.setActivated);
  const { control, handleSubmit } = useForm<CreatePasswordValues>({ defaultValues: EMPTY });
  const password = useWatch({ control, name: 'password' }) ?? '';
  const confirmPassword = useWatch({ control, name: 'confirmPassword' }) ?? '';
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);

  const requirements = useMemo(() => buildVistelPasswordRequirements(password, t), [password, t]);
  const canSubmit = meetsVistelPasswordRules(password) && confirms(password, confirmPassword);

  const activate = useOnePress(() => {
    setActivated(true);
    router.dismissTo(VISTEL_ROUTES.success);
  });

  const onSubmit = handleSubmit((values) => {
    if (meetsVistelPasswordRules(values.password) && confirms(values.password, values.confirmPassword)) activate();
  });

  return {
    canSubmit,
    control,
    onSubmit,
    requirements,
    showPassword,
    setShowPassword,
    showConfirmPassword,
    setShowConfirmPassword,
  };
}
