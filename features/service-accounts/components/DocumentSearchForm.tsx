/*
 * Lays out the document type, the document number and a Continue button. It keeps no state of its
 * own: values, errors and validity belong to the caller's react-hook-form instance, and the button
 * only calls onContinue. Control, errors and isValid therefore have to come from the same form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import { Button, DropdownSelectorController, TextInputController, type DropdownOption } from '@/components';

import { DOCUMENT_NUMBER_MAX_LENGTH } from '../constants';
import type { PaymentUserFormValues } from '../types';

type DocumentSearchFormProps = {
  /**
   * Both fields attach to the form through it, under the names documentType and documentNumber,
   * which must stay keys of PaymentUserFormValues.
   */
  control: Control<PaymentUserFormValues>;
  errors: FieldErrors<PaymentUserFormValues>;
  documentTypeOptions: readonly DropdownOption[];
  /**
   * While false the button is disabled; with usePaymentUserForm, which validates on change, it is
   * renewed as the user types.
   */
  isValid: boolean;
  /**
   * Disables the button as well as marking it as loading, so a form being submitted does not take
   * another press.
   */
  isLoading: boolean;
  /**
   * Gets no values: the caller reads them from the form, as useKivoSearchAccount does through
   * handleSubmit.
   */
  onContinue: () => void;
  /** The type's share of the row; the number takes the rest. */
  documentTypeWidth: DimensionValue;
  testIDs: { documentType: string; documentNumber: string; continue: string };
};

/** The document type and number of an account search, with its Continue button; the alias has no field. */
export function DocumentSearchForm({
  control,
  errors,
  documentTypeOptions,
  isValid,
  isLoading,
  onContinue,
  documentTypeWidth,
  testIDs,
}: DocumentSearchFormProps) {
  const { t } = useTranslation('services');

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={{ width: documentTypeWidth }}>
          <DropdownSelectorController
            control={control}
            name="documentType"
            label={t('formLabels.type')}
            placeholder={t('placeholders.selectDocumentType')}
            options={documentTypeOptions}
            error={Boolean(errors.documentType)}
            errorMessage={errors.documentType?.message}
            testID={testIDs.documentType}
          />
        </View>
        <View style={styles.documentNumber}>
          <TextInputController
            control={control}
            name="documentNumber"
            label={t('formLabels.cedula')}
            placeholder={t('formLabels.cedula')}
            keyboardType="numeric"
            maxLength={DOCUMENT_NUMBER_MAX_LENGTH}
            error={Boolean(errors.documentNumber)}
            errorMessage={errors.documentNumber?.message}
            isInline
            testID={testIDs.documentNumber}
          />
        </View>
      </View>
      <Button
        title={t('buttons.continue')}
        variant="primary"
        onPress={onContinue}
        disabled={!isValid || isLoading}
        loading={isLoading}
        testID={testIDs.continue}
      />
    </View>
  );
}

/**
 * In a row 320 wide with a type column of 100, the number field gets 320 - 100 - 12 = 208.
 */
const styles = StyleSheet.create({
  column: { gap: 16, width: '100%' },
  row: { flexDirection: 'row', gap: 12, width: '100%' },
  documentNumber: { flex: 1 },
});
