/*
 * Shows the dialog in which a beneficiary is added or edited. The form state lives in
 * useBeneficiaryFormModal, whose control and errors are handed down to the fields, while the
 * caller keeps visibility and decides on the record. Confirming validates first and then passes
 * through handleFormSubmit to the caller; cancelling calls onDismiss directly, without touching
 * the form's submit path.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, DropdownSelectorController, KavContainer, type DropdownOption } from '@/components';

import { DOCUMENT_TYPE_ARR, GENDER_OPTIONS_ARR, RELATIONSHIP_ARR } from '../constants';
import { useBeneficiaryFormModal, type BeneficiaryFormMode, type BeneficiarySubmitHandler } from '../hooks/useBeneficiaryFormModal';
import type { Beneficiary } from '../types';
import { BirthDateField, DocumentFields, GenderField, NameFields, type IdentityField } from './IdentityFields';
import { Modal } from './Modal';

export type BeneficiaryFormModalProps = {
  visible: boolean;
  onDismiss: () => void;
  mode: BeneficiaryFormMode;
  /**
   * Both undefined and null are accepted, so a caller in add mode can leave it out or pass an
   * empty selection.
   */
  beneficiary?: Beneficiary | null;
  /**
   * Its answer matters: on false the dialog stays open with what was typed, and on true it closes.
   */
  onSubmit: BeneficiarySubmitHandler;
};

// The dialog's fields keep kebab-case test ids of their own.
const BENEFICIARY_TEST_IDS: Record<IdentityField, string> = {
  name: 'beneficiary-name',
  lastName: 'beneficiary-last-name',
  documentType: 'beneficiary-document-type',
  documentNumber: 'beneficiary-document-number',
  gender: 'beneficiary-gender',
  birthDate: 'beneficiary-birth-date',
};
/**
 * The record is typed by IdentityField, so a new identity field without a test id here fails to
 * compile.
 */
const beneficiaryTestID = (field: IdentityField) => BENEFICIARY_TEST_IDS[field];


export function BeneficiaryFormModal({ visible, onDismiss, mode, beneficiary, onSubmit }: BeneficiaryFormModalProps) {
  const { t } = useTranslation('services');
  // The hook also receives onDismiss because closing after a kept record is done from the form's
  // side, not by the caller's onSubmit.
  const { control, handleSubmit, errors, handleFormSubmit, isValid } = useBeneficiaryFormModal({
    visible,
    mode,
    beneficiary,
    onSubmit,
    onDismiss,
  });

  // The stored value picks the translation key, so the record keeps the value while the user sees
  // the label. Depending on t rebuilds the labels when the language changes.
  const genderOptions = useMemo<DropdownOption[]>(
    () => GENDER_OPTIONS_ARR.map((option) => ({ value: option.value, label: t(`gender.${option.value}`) })),
    [t],
  );
  // A stored 'Spouse', for instance, looks up relationship.Spouse and is shown as 'Cónyuge' in
  // Spanish.
  const relationshipOptions = useMemo<DropdownOption[]>(
    () => RELATIONSHIP_ARR.map((option) => ({ value: option.value, label: t(`relationship.${option.value}`) })),
    [t],
  );
  // Any mode other than 'add' gets the edit title and button text.
  const isAdd = mode === 'add';
  // Shared by the four identity components, so they all write into the same form. Here testID is a
  // function from field to id, unlike the plain string given to the relationship dropdown.
  const identity = { control, errors, testID: beneficiaryTestID };

  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      title={isAdd ? t('beneficiaries.addBeneficiary') : t('beneficiaries.editBeneficiary')}
    >
      {/* The fields take the room the card has and scroll inside it; the buttons stay whole below them. */}
      <KavContainer style={styles.fields}>
        <NameFields {...identity} />
        <DocumentFields {...identity} documentTypeOptions={DOCUMENT_TYPE_ARR} />
        <GenderField {...identity} genderOptions={genderOptions} />
        <BirthDateField {...identity} />
        <DropdownSelectorController
          control={control}
          name="relationship"
          label={t('formLabels.relationship')}
          placeholder={t('placeholders.select')}
          options={relationshipOptions}
          error={Boolean(errors.relationship)}
          errorMessage={errors.relationship?.message}
          testID="beneficiary-relationship"
        />
      </KavContainer>
      <View style={styles.buttons} testID="beneficiary-form-buttons">
        <Button title={t('buttons.cancel')} variant="secondary" onPress={onDismiss} />
        <Button
          title={isAdd ? t('buttons.add') : t('buttons.edit')}
          variant="primary"
          disabled={!isValid}
          onPress={handleSubmit(handleFormSubmit)}
        />
      </View>
    </Modal>
  );
}

/**
 * The button row sets no flexShrink, and React Native's default is 0, so only the fields give up
 * height when space runs out.
 */
const styles = StyleSheet.create({
  // As tall as the fields, and shorter (scrolling) when the card reaches the window's height.
  fields: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
