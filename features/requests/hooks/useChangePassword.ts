import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { VISTEL_PASSWORD_UPDATED, VISTEL_ROUTES } from '../constants/routes';
import { buildVistelPasswordRequirements, confirms, meetsVistelPasswordRules } from './vistelPasswordRules';
import { useOnePress } from './useOnePress';

export type ChangePasswordValues = { currentPassword: string; newPassword: string; confirmPassword: string };

const EMPTY: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

function canChange({ currentPassword, newPassword, confirmPassword }: ChangePasswordValues): boolean {
  // No password is kept anywhere, so the current one is compared with nothing.
  return currentPassword !== '' && meetsVistelPasswordRules(newPassword) && confirms(newPassword, confirmPassword);
}

export function useChangePassword() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const { control, handleSubmit } = useForm<ChangePasswordValues>({ defaultValues: EMPTY });
  const currentPassword = useWatch({ control, name: 'currentPassword' }) ?? '';
  const newPassword = useWatch({ control, name: 'newPassword' }) ?? '';
  const confirmPassword = useWatch({ control, name: 'confirmPassword' }) ?? '';
  const [showCurrentPassword, setShowCurrentPassword] = useState(false);
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);

  const requirements = useMemo(() => buildVistelPasswordRequirements(newPassword, t), [newPassword, t]);
  const canSubmit = canChange({ currentPassword, newPassword, confirmPassword });

  const finish = useOnePress(() => {
    router.dismissTo({ pathname: VISTEL_ROUTES.success, params: { type: VISTEL_PASSWORD_UPDATED } });
  });

  const onSubmit = handleSubmit((values) => {
    if (canChange(values)) finish();
  });

  return {
    canSubmit,
    control,
    onSubmit,
    requirements,
    showCurrentPassword,
    setShowCurrentPassword,
    showNewPassword,
    setShowNewPassword,
    showConfirmPassword,
    setShowConfirmPassword,
  };
}
