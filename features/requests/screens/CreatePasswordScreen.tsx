import { useTranslation } from 'react-i18next';

import { Button, FormContainer, KavContainer, TitleDefault } from '@/components';
import { useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { PasswordField } from '../components/PasswordField';
import { PasswordRequirementList } from '../components/PasswordRequirementList';
import { useCreatePassword, type CreatePasswordValues } from '../hooks/useCreatePassword';
import { styles } from './styles';

export function CreatePasswordScreen() {
  const { t } = useTranslation('dashboard');
  const { getScrollBottomPadding } = useSafeArea();
  const color = useThemeColor({}, 'primaryPrimary');
  const form = useCreatePassword();

  return (
    <KavContainer>
      <FormContainer style={{ paddingTop: 16, paddingBottom: getScrollBottomPadding(16) }}>
        <TitleDefault title={t('vistel.createPasswordTitle')} style={[styles.centred, { color }]} />
        <PasswordField<CreatePasswordValues>
          control={form.control}
          name="password"
          label={t('vistel.password')}
          visible={form.showPassword}
          onToggleVisible={form.setShowPassword}
          testID="vistel-password"
        />
        <PasswordField<CreatePasswordValues>
          control={form.control}
          name="confirmPassword"
          label={t('vistel.confirmPassword')}
          visible={form.showConfirmPassword}
          onToggleVisible={form.setShowConfirmPassword}
          testID="vistel-confirm-password"
        />
        <PasswordRequirementList requirements={form.requirements} />
        <Button
          title={t('vistel.createPasswordButton')}
          onPress={form.onSubmit}
          disabled={!form.canSubmit}
          buttonStyle={styles.fullWidth}
          testID="vistel-create-password"
        />
      </FormContainer>
    </KavContainer>
  );
}
