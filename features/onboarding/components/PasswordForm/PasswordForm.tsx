/*
 * Draws a password step from its props: title, optional subtitle, password field, optional
 * confirmation field, requirement list and submit button. The typed values live in the caller's
 * react-hook-form control, and the error flags and messages come in as props, so the only state
 * kept here is whether each field shows its characters. The requirement statuses arrive already
 * worked out; the caller has to recompute them as the password changes. Pressing the button just
 * calls onSubmit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import {
  Button,
  FormContainer,
  InfoText,
  KavContainer,
  TextCheck,
  TextInputController,
  TitleDefault,
  type PasswordRequirementCheck,
} from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type PasswordFormProps<TFieldValues extends FieldValues> = {
  control: Control<TFieldValues>;
  passwordName: FieldPath<TFieldValues>;
  passwordLabel?: string;
  passwordError?: boolean;
  passwordErrorMessage?: string;
  /**
   * The confirmation field needs this name as well as showConfirmPassword: with the flag at its
   * default of true but no name given, no second field is drawn.
   */
  passwordConfirmName?: FieldPath<TFieldValues>;
  passwordConfirmError?: boolean;
  passwordConfirmErrorMessage?: string;
  showConfirmPassword?: boolean;
  title?: string;
  subtitleMessage?: string;
  requirementsMessage?: string;
  /**
   * Each text doubles as the React key of its row, so the texts must differ within one list.
   */
  passwordRequirements?: readonly PasswordRequirementCheck[];
  buttonTitle?: string;
  buttonDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Gets no form values from here; the caller reads them through its own form, for instance by
   * passing a handler wrapped in handleSubmit.
   */
  onSubmit: () => void;
};

export function PasswordForm<TFieldValues extends FieldValues>({
  control,
  passwordName,
  passwordLabel,
  passwordError,
  passwordErrorMessage,
  passwordConfirmName,
  passwordConfirmError,
  passwordConfirmErrorMessage,
  showConfirmPassword = true,
  title,
  subtitleMessage,
  requirementsMessage,
  passwordRequirements = [],
  buttonTitle,
  buttonDisabled = false,
  isLoading = false,
  onSubmit,
}: PasswordFormProps<TFieldValues>) {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  // One flag per field, so revealing the password leaves the confirmation masked. Both start
  // hidden again whenever the form is mounted anew.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);

  // The title, password label and button text fall back to a translation only when undefined, so
  // an empty string is kept as given. The subtitle and requirements message are tested for truth
  // instead, so an empty string draws nothing.
  return (
    <KavContainer>
      <FormContainer>
        <TitleDefault title={title ?? t('passwordForm.title')} style={[styles.centred, { color: textColor }]} />
        {subtitleMessage ? (
          <InfoText infoText={subtitleMessage} style={[styles.centred, { color: textColor }]} />
        ) : null}
        <TextInputController
          control={control}
          name={passwordName}
          label={passwordLabel ?? t('passwordForm.passwordLabel')}
          autoCapitalize="none"
          secureTextEntry={!isPasswordVisible}
          error={passwordError}
          errorMessage={passwordErrorMessage}
          testID="signup-password-input"
          right={
            <TextInput.Icon
              icon={isPasswordVisible ? 'eye-off' : 'eye'}
              onPress={() => setIsPasswordVisible((visible) => !visible)}
              testID="signup-password-toggle"
            />
          }
        />
        {showConfirmPassword && passwordConfirmName ? (
          <TextInputController
            control={control}
            name={passwordConfirmName}
            label={t('passwordForm.confirmPasswordLabel')}
            autoCapitalize="none"
            secureTextEntry={!isConfirmVisible}
            error={passwordConfirmError}
            errorMessage={passwordConfirmErrorMessage}
            testID="signup-password-confirm-input"
            right={
              <TextInput.Icon
                icon={isConfirmVisible ? 'eye-off' : 'eye'}
                onPress={() => setIsConfirmVisible((visible) => !visible)}
                testID="signup-password-confirm-toggle"
              />
            }
          />
        ) : null}
        {requirementsMessage ? <InfoText infoText={requirementsMessage} style={{ color: textColor }} /> : null}
        <View style={styles.checklist}>
          {passwordRequirements.map((requirement) => (
            <TextCheck key={requirement.text} text={requirement.text} status={requirement.status} />
          ))}
        </View>
        <Button
          title={buttonTitle ?? t('passwordForm.buttonTitle')}
          onPress={onSubmit}
          disabled={buttonDisabled}
          loading={isLoading}
          testID="signup-password-continue"
        />
      </FormContainer>
    </KavContainer>
  );
}
