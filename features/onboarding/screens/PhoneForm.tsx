/*
 * Renders the phone step from props, with no submit logic of its own. The `control` passed in ties
 * the fields to the caller's form, and the error state is read back from that same control, so a
 * validation message reaches the field without a separate prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormState, type Control } from 'react-hook-form';

import {
  Button,
  FormContainer,
  InfoText,
  KavContainer,
  PHONE_CODES,
  PhoneController,
  TitleDefault,
} from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import type { PhoneFormValues } from '../schemas';

export type PhoneFormProps = {
  control: Control<PhoneFormValues>;
  onSubmit: () => void;
  isValid: boolean;
  /**
   * While true, the fields are locked and Continue is both disabled and shown as loading, so a
   * second press cannot submit again.
   */
  isLoading: boolean;
};

export function PhoneForm({ control, onSubmit, isValid, isLoading }: PhoneFormProps) {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  // Subscribes to the form that owns `control`, so a changed error re-renders this component even
  // when no prop changes.
  const { errors } = useFormState({ control });

  return (
    <KavContainer>
      <FormContainer>
        <TitleDefault title={t('phoneForm.title')} style={[styles.centred, { color: textColor }]} />
        <View testID="signup-phone-fields">
          <PhoneController
            control={control}
            phoneCodeName="phoneCode"
            phoneCodeLabel={t('phoneForm.phoneCodeLabel')}
            phoneName="phone"
            phoneLabel={t('phoneForm.phoneLabel')}
            options={PHONE_CODES}
            error={Boolean(errors.phone)}
            errorMessage={errors.phone?.message}
            disabled={isLoading}
          />
        </View>
        <InfoText infoText={t('phoneForm.description')} style={{ color: textColor }} />
        <Button
          title={t('phoneForm.buttonContinue')}
          onPress={onSubmit}
          disabled={!isValid || isLoading}
          loading={isLoading}
          testID="signup-phone-continue"
        />
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
