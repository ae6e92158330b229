import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button, DropdownSelectorController, type DropdownOption } from '@/components';

import { DOCUMENT_TYPE_ARR, GENDER_OPTIONS_ARR, RELATIONSHIP_ARR } from '../constants';
import { useBeneficiaryFormModal, type BeneficiaryFormMode, type BeneficiarySubmitHandler } from '../hooks/useBeneficiaryFormModal';
import type { Beneficiary } from '../types';
import { BirthDateField, DocumentFields, GenderField, NameFields, type IdentityField } from './IdentityFields';
import { Modal } from './Modal';

export type BeneficiaryFormModalProps = {
  visible: boolean;
  onDismiss: () => void;
  mode: BeneficiaryFormMode;
  beneficiary?: Beneficiary | null;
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
const beneficiaryTestID = (field: IdentityField) => BENEFICIARY_TEST_IDS[field];

const BODY_HEIGHT = 350;
const KEYBOARD_OFFSET = 100;

export function BeneficiaryFormModal({ visible, onDismiss, mode, beneficiary, onSubmit }: BeneficiaryFormModalProps) {
  const { t } = useTranslation('services');
  const { control, handleSubmit, errors, handleFormSubmit, isValid } = useBeneficiaryFormModal({
    visible,
    mode,
    beneficiary,
    onSubmit,
    onDismiss,
  });

  const genderOptions = useMemo<DropdownOption[]>(
    () => GENDER_OPTIONS_ARR.map((option) => ({ value: option.value, label: t(`gender.${option.value}`) })),
    [t],
  );
  const relationshipOptions = useMemo<DropdownOption[]>(
    () => RELATIONSHIP_ARR.map((option) => ({ value: option.value, label: t(`relationship.${option.value}`) })),
    [t],
  );
  const isAdd = mode === 'add';
  const identity = { control, errors, testID: beneficiaryTestID };

  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      title={isAdd ? t('beneficiaries.addBeneficiary') : t('beneficiaries.editBeneficiary')}
    >
      <View style={styles.body}>
        <KeyboardAwareScrollView bottomOffset={KEYBOARD_OFFSET} showsVerticalScrollIndicator={false}>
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
          <View style={styles.buttons}>
            <Button title={t('buttons.cancel')} variant="secondary" onPress={onDismiss} />
            <Button
              title={isAdd ? t('buttons.add') : t('buttons.edit')}
              variant="primary"
              disabled={!isValid}
              onPress={handleSubmit(handleFormSubmit)}
            />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { height: BODY_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
