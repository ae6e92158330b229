/*
 * Supplies the texts, the three fields and the form state for changing the Vistel password, and
 * leaves layout and submission to the shared password form. The state comes from a hook, so this
 * screen holds no values or rules itself.
 */
import { useTranslation } from 'react-i18next';

import { InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { VistelPasswordForm } from '../components/VistelPasswordForm';
import { useChangePassword, type ChangePasswordValues } from '../hooks/useChangePassword';
import { styles } from './styles';

/** The add-on's own password change, apart from the account's one in the menu. */
export function ChangePasswordScreen() {
  // The texts used here sit under `settings` in the `common` namespace, not in `dashboard` as on
  // the neighbouring screens.
  const { t } = useTranslation('common');
  const color = useThemeColor({}, 'primaryPrimary');
  // Passed on whole. The field names listed below must be keys of `ChangePasswordValues`, the type
  // shared by the hook and the form.
  const form = useChangePassword();

  return (
    <VistelPasswordForm<ChangePasswordValues>
      form={form}
      header={
        <>
          <TitleDefault title={t('settings.vistel.title')} style={[styles.boldTitle, { color }]} />
          <InfoText infoText={t('settings.vistel.subtitle')} style={[styles.centred, { color }]} />
        </>
      }
      fields={[
        { name: 'currentPassword', label: t('settings.password.current'), testID: 'vistel-current-password' },
        { name: 'newPassword', label: t('settings.password.new'), testID: 'vistel-new-password' },
        { name: 'confirmPassword', label: t('settings.password.confirm'), testID: 'vistel-confirm-password' },
      ]}
      submitTitle={t('settings.password.submit')}
      submitTestID="vistel-change-password"
    />
  );
}
