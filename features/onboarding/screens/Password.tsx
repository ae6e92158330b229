/*
 * Connects usePassword to the shared PasswordForm, adding the texts for choosing a password during
 * sign-up.
 */
import { useTranslation } from 'react-i18next';

import { PasswordForm } from '../components/PasswordForm';
import { usePassword } from '../hooks/usePassword';

export function Password() {
  const { t } = useTranslation('auth');
  const { control, errors, isValid, passwordRequirements, handleSubmit } = usePassword();
  // The two field names must match the keys of the form in usePassword, since the errors are read
  // under the same keys. Submitting is possible only once the whole form is valid, the
  // confirmation included.
  return (
    <PasswordForm
      control={control}
      passwordName="password"
      passwordError={Boolean(errors.password)}
      passwordErrorMessage={errors.password?.message}
      passwordConfirmName="passwordConfirm"
      passwordConfirmError={Boolean(errors.passwordConfirm)}
      passwordConfirmErrorMessage={errors.passwordConfirm?.message}
      buttonDisabled={!isValid}
      subtitleMessage={t('passwordScreen.subtitleMessage')}
      requirementsMessage={t('passwordScreen.requirementsMessage')}
      showConfirmPassword
      passwordRequirements={passwordRequirements}
      onSubmit={handleSubmit}
    />
  );
}
