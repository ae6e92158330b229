/*
 * Describes the first Vistel password form, a password and its confirmation, and hands it to the
 * same component the change screen uses. The hook owns the form state; this screen adds the
 * header, labels and test IDs.
 */
import { useTranslation } from 'react-i18next';

import { TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { VistelPasswordForm } from '../components/VistelPasswordForm';
import { useCreatePassword, type CreatePasswordValues } from '../hooks/useCreatePassword';
import { styles } from './styles';

export function CreatePasswordScreen() {
  const { t } = useTranslation('dashboard');
  const color = useThemeColor({}, 'primaryPrimary');
  // Unlike the change form, this one asks for no current password, so its values have a type of
  // their own.
  const form = useCreatePassword();

  return (
    <VistelPasswordForm<CreatePasswordValues>
      form={form}
      header={<TitleDefault title={t('vistel.createPasswordTitle')} style={[styles.centred, { color }]} />}
      fields={[
        { name: 'password', label: t('vistel.password'), testID: 'vistel-password' },
        { name: 'confirmPassword', label: t('vistel.confirmPassword'), testID: 'vistel-confirm-password' },
      ]}
      submitTitle={t('vistel.createPasswordButton')}
      submitTestID="vistel-create-password"
    />
  );
}
