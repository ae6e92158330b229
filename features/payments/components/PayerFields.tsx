/*
 * Provides the payer's inputs that the bank payment forms share: bank, identity document and
 * phone. Each component takes the form's react-hook-form control, narrows it to the payer's part
 * of the values, and binds its inputs by field name, so what the user types lands in the caller's
 * own form. Validation stays with that form; the components only read the resulting errors and
 * show them under the matching input.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormState, type Control } from 'react-hook-form';

import {
  DropdownSelectorController,
  PHONE_CODES,
  PhoneController,
  TextInputController,
  type DropdownOption,
} from '@/components';

import { DEBITO_INMEDIATO_DOCUMENT_TYPES } from '../constants/business';
import { IDENTITY_NUMBER_MAX_LENGTH } from '../schemas';

/** The payer's fields every bank payment form asks for, whatever else it holds. */
type PayerFieldValues = {
  bankId: string;
  userIdentityType: string;
  userIdentityNumber: string;
  /**
   * Optional, so that a form without a phone can still use the bank and document fields.
   */
  phoneCode?: string;
  phone?: string;
};

type PayerControl<T extends PayerFieldValues> = {
  control: Control<T>;
  /** Each form's own test ids: `${testIDPrefix}-bank`, `${testIDPrefix}-document-type`, ... */
  testIDPrefix: string;
};

// A form's values hold these fields beside its own, but react-hook-form's paths of a generic
// record do not resolve, so the fields bind to the payer's part of the record alone.
function payerControl<T extends PayerFieldValues>(control: Control<T>) {
  // The cast changes only the type. It is the same control object at run time, so values and
  // errors stay in the caller's form. The field names must therefore match the keys above.
  return control as unknown as Control<PayerFieldValues>;
}

type PayerBankFieldProps<T extends PayerFieldValues> = PayerControl<T> & {
  banks: DropdownOption[];
  label: string;
  onOpen?: () => void;
  /** Why the banks could not be listed; shown in place of the field's own error. */
  loadError?: string;
};

export function PayerBankField<T extends PayerFieldValues>({
  control,
  testIDPrefix,
  banks,
  label,
  onOpen,
  loadError,
}: PayerBankFieldProps<T>) {
  const fields = payerControl(control);
  // Subscribes to this field's state by name, so an error elsewhere in the form need not redraw
  // the bank list.
  const { errors } = useFormState({ control: fields, name: 'bankId' });
  // A loading error goes before a validation error, since the user cannot pick a bank from a list
  // that did not arrive. The ?? falls through on null and undefined only, so leave loadError
  // undefined once the banks are there.
  return (
    <DropdownSelectorController
      control={fields}
      name="bankId"
      label={label}
      options={banks}
      onOpen={onOpen}
      error={Boolean(loadError ?? errors.bankId)}
      errorMessage={loadError ?? errors.bankId?.message}
      testID={`${testIDPrefix}-bank`}
    />
  );
}

/**
 * The number's label comes from the caller and doubles as its placeholder; the label of the type
 * is fixed.
 */
type PayerDocumentRowProps<T extends PayerFieldValues> = PayerControl<T> & { identityNumberLabel: string };

export function PayerDocumentRow<T extends PayerFieldValues>({
  control,
  testIDPrefix,
  identityNumberLabel,
}: PayerDocumentRowProps<T>) {
  const { t } = useTranslation('pay');
  const fields = payerControl(control);
  // The two inputs share one row but have separate errors, so both names are watched and each
  // message goes to its own input.
  const { errors } = useFormState({ control: fields, name: ['userIdentityType', 'userIdentityNumber'] });
  return (
    <View style={styles.documentRow}>
      <View style={styles.documentType}>
        <DropdownSelectorController
          control={fields}
          name="userIdentityType"
          label={t('fastDebit.documentType')}
          options={DEBITO_INMEDIATO_DOCUMENT_TYPES}
          error={Boolean(errors.userIdentityType)}
          errorMessage={errors.userIdentityType?.message}
          testID={`${testIDPrefix}-document-type`}
        />
      </View>
      <View style={styles.documentNumber}>
        <TextInputController
          control={fields}
          name="userIdentityNumber"
          label={identityNumberLabel}
          placeholder={identityNumberLabel}
          keyboardType="numeric"
          maxLength={IDENTITY_NUMBER_MAX_LENGTH}
          error={Boolean(errors.userIdentityNumber)}
          errorMessage={errors.userIdentityNumber?.message}
          isInline
          testID={`${testIDPrefix}-document-number`}
        />
      </View>
    </View>
  );
}

/**
 * Takes the control alone, as it sets no test ids. One controller binds two values, the code and
 * the number, and the message shown is the number's.
 */
export function PayerPhoneField<T extends PayerFieldValues>({ control }: Pick<PayerControl<T>, 'control'>) {
  const { t } = useTranslation('pay');
  const fields = payerControl(control);
  const { errors } = useFormState({ control: fields, name: 'phone' });
  return (
    <PhoneController
      control={fields}
      phoneCodeName="phoneCode"
      phoneCodeLabel={t('fastDebit.code')}
      phoneName="phone"
      phoneLabel={t('fastDebit.phoneNumber')}
      options={PHONE_CODES}
      error={Boolean(errors.phone)}
      errorMessage={errors.phone?.message}
    />
  );
}

/**
 * The type and the number share the width 1 to 3 after the gap: in a row 350 wide, 340 remain,
 * giving 85 and 255.
 */
const styles = StyleSheet.create({
  documentRow: { flexDirection: 'row', gap: 10, width: '100%' },
  documentType: { flex: 1 },
  documentNumber: { flex: 3 },
});
