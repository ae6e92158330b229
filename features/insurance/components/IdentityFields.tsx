/*
 * Draws the identity inputs that several forms share and binds each to react-hook-form by a fixed
 * field name. The caller owns the form and passes its control, its errors and a function that
 * names test ids; values travel through the control alone, and no group keeps state. Each group
 * first passes the control through asIdentityControl, so forms with further fields can use it.
 * Names and document fields bring their own row, while gender and birth date are single inputs the
 * parent can place freely.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropdownSelectorController, TextInputController, type DropdownOption } from '@/components';

import { DateInputController } from './DateInputController';

/** The fields every person of a policy carries, whoever fills them in (payer, insured, beneficiary). */
export type IdentityValues = {
  name: string;
  lastName: string;
  /**
   * Holds the value of an option from documentTypeOptions, not its label.
   */
  documentType: string;
  documentNumber: string;
  gender: string;
  /**
   * Text in the DD/MM/YYYY layout of the field's mask, not a Date; while the user types it may be
   * incomplete, such as 15/0.
   */
  birthDate: string;
};

/**
 * Follows the keys of IdentityValues, so a field added there also becomes a name that testID must
 * accept.
 */
export type IdentityField = keyof IdentityValues;

export type IdentityFieldsProps<TValues extends IdentityValues> = {
  control: Control<TValues>;
  /**
   * Typed by the identity fields alone, whereas control is typed by the caller's whole form.
   */
  errors: FieldErrors<IdentityValues>;
  /** Each form names its fields' test ids its own way. */
  testID: (field: IdentityField) => string;
  /** The inline look of the payer's and insured person's forms. */
  isInline?: boolean;
  /**
   * Passed on to each input of a group, so a group is locked or open as a whole.
   */
  disabled?: boolean;
};

// A form holding more than these fields still binds them by the same names; react-hook-form's
// `Control` cannot be narrowed to a part of a form's values, hence the one cast here.
function asIdentityControl<TValues extends IdentityValues>(control: Control<TValues>) {
  // The cast changes the type only. The same control object is returned, so edits land in the
  // caller's form, and the constraint on TValues ensures that the six names exist there.
  return control as unknown as Control<IdentityValues>;
}

/** Name and last name, side by side. */
export function NameFields<TValues extends IdentityValues>({
  control,
  errors,
  testID,
  isInline,
  disabled,
}: IdentityFieldsProps<TValues>) {
  const { t } = useTranslation('services');
  const identity = asIdentityControl(control);
  // The error flag is taken from the error entry rather than from its message, because
  // react-hook-form allows an error without a message; such a field is still marked, just without
  // text. Both halves have flex 1 and share equally what the gap leaves.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TextInputController
          control={identity}
          name="name"
          label={t('formLabels.name')}
          autoCapitalize="words"
          maxLength={64}
          isInline={isInline}
          error={Boolean(errors.name)}
          errorMessage={errors.name?.message}
          disabled={disabled}
          testID={testID('name')}
        />
      </View>
      <View style={styles.half}>
        <TextInputController
          control={identity}
          name="lastName"
          label={t('formLabels.lastName')}
          autoCapitalize="words"
          maxLength={64}
          isInline={isInline}
          error={Boolean(errors.lastName)}
          errorMessage={errors.lastName?.message}
          disabled={disabled}
          testID={testID('lastName')}
        />
      </View>
    </View>
  );
}

/** The document letter and number, the letter's box narrower. */
export function DocumentFields<TValues extends IdentityValues>({
  control,
  errors,
  testID,
  isInline,
  disabled,
  documentTypeOptions,
}: IdentityFieldsProps<TValues> & { documentTypeOptions: readonly DropdownOption[] }) {
  const { t } = useTranslation('services');
  const identity = asIdentityControl(control);
  // Widths are split 3 to 7 after the gap: a row 310 wide leaves 300, so the type gets 90 and the
  // number 210. isInline goes to the number input only.
  return (
    <View style={styles.row}>
      <View style={styles.documentType}>
        <DropdownSelectorController
          control={identity}
          name="documentType"
          label={t('formLabels.type')}
          placeholder={t('placeholders.select')}
          options={documentTypeOptions}
          error={Boolean(errors.documentType)}
          errorMessage={errors.documentType?.message}
          disabled={disabled}
          testID={testID('documentType')}
        />
      </View>
      <View style={styles.documentNumber}>
        <TextInputController
          control={identity}
          name="documentNumber"
          label={t('formLabels.documentNumber')}
          keyboardType="numeric"
          maxLength={9}
          isInline={isInline}
          error={Boolean(errors.documentNumber)}
          errorMessage={errors.documentNumber?.message}
          disabled={disabled}
          testID={testID('documentNumber')}
        />
      </View>
    </View>
  );
}

/**
 * Has no row of its own, so the parent decides what stands beside it. The options come from the
 * caller, and the form stores the chosen value.
 */
export function GenderField<TValues extends IdentityValues>({
  control,
  errors,
  testID,
  disabled,
  genderOptions,
}: IdentityFieldsProps<TValues> & { genderOptions: readonly DropdownOption[] }) {
  const { t } = useTranslation('services');
  return (
    <DropdownSelectorController
      control={asIdentityControl(control)}
      name="gender"
      label={t('formLabels.gender')}
      placeholder={t('placeholders.select')}
      options={genderOptions}
      error={Boolean(errors.gender)}
      errorMessage={errors.gender?.message}
      disabled={disabled}
      testID={testID('gender')}
    />
  );
}

/**
 * The date type is fixed, so the form receives day-first text with the day fitted to its month and
 * a complete year kept within 1920-2100. The translated placeholder replaces the raw type name
 * that DateInputController would show by default; label, disabled and testID reach the Paper input
 * through its remaining props.
 */
export function BirthDateField<TValues extends IdentityValues>({
  control,
  errors,
  testID,
  disabled,
}: IdentityFieldsProps<TValues>) {
  const { t } = useTranslation('services');
  return (
    <DateInputController
      control={asIdentityControl(control)}
      name="birthDate"
      dateType="DD/MM/YYYY"
      label={t('formLabels.birthDate')}
      placeholder={t('placeholders.ddmmyyyy')}
      error={Boolean(errors.birthDate)}
      errorMessage={errors.birthDate?.message}
      disabled={disabled}
      testID={testID('birthDate')}
    />
  );
}

/**
 * The flex values work only inside `row`, where they divide the width; the gap of 10 is taken off
 * first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  documentType: { flex: 3 },
  documentNumber: { flex: 7 },
});
