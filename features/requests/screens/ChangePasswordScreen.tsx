import { useTranslation } from 'react-i18next';

import { Button, FormContainer, InfoText, KavContainer, TitleDefault } from '@/components';
import { useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { PasswordField } from '../components/PasswordField';
import { PasswordRequirementList } from '../components/PasswordRequirementList';
import { useChangePassword, type ChangePasswordValues } from '../hooks/useChangePassword';
import { styles } from './styles';

/** The add-on's own password change, apart from the account's one in the menu. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('common');
  const { getScrollBottomPadding } = useSafeArea();
  const color = useThemeColor({}, 'primaryPrimary');
  const form = useChangePassword();

  return (
    <KavContainer>
      <FormContainer style={{ paddingTop: 16, paddingBottom: getScrollBottomPadding(16) }}>
        <TitleDefault title={t('settings.vistel.title')} style={[styles.boldTitle, { color }]} />
        <InfoText infoText={t('settings.vistel.subtitle')} style={[styles.centred, { color }]} />
        <PasswordField<ChangePasswordValues>
          control={form.control}
          name="currentPassword"
          label={t('settings.password.current')}
          visible={form.showCurrentPassword}
          onToggleVisible={form.setShowCurrentPassword}
          testID="vistel-current-password"
        />
        <PasswordField<ChangePasswordValues>
          control={form.control}
          name="newPassword"
          label={t('settings.password.new')}
          visible={form.showNewPassword}
          onToggleVisible={form.setShowNewPassword}
          testID="vistel-new-password"
        />
        <PasswordField<ChangePasswordValues>
          control={form.control}
          name="confirmPassword"
          label={t('settings.password.confirm')}
          visible={form.showConfirmPassword}
          onToggleVisible={form.setShowConfirmPassword}
          testID="vistel-confirm-password"
        />
        <PasswordRequirementList requirements={form.requirements} />
        <Button
          title={t('settings.password.submit')}
          onPress={form.onSubmit}
          disabled={!form.canSubmit}
          buttonStyle={styles.fullWidth}
          testID="vistel-change-password"
        />
      </FormContainer>
    </KavContainer>
  );
}
