import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button, DropdownSelectorController, TextInputController, type DropdownOption } from '@/components';

import { DOCUMENT_TYPE_ARR, GENDER_OPTIONS_ARR, RELATIONSHIP_ARR } from '../constants';
import { useBeneficiaryFormModal, type BeneficiaryFormMode, type BeneficiarySubmitHandler } from '../hooks/useBeneficiaryFormModal';
import type { Beneficiary } from '../types';
import { DateInputController } from './DateInputController';
import { Modal } from './Modal';

export type BeneficiaryFormModalProps = {
  visible: boolean;
  onDismiss: () => void;
  mode: BeneficiaryFormMode;
  beneficiary?: Beneficiary | null;
  onSubmit: BeneficiarySubmitHandler;
};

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

  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      title={isAdd ? t('beneficiaries.addBeneficiary') : t('beneficiaries.editBeneficiary')}
    >
      <View style={styles.body}>
        <KeyboardAwareScrollView bottomOffset={KEYBOARD_OFFSET} showsVerticalScrollIndicator={false}>
          <View style={styles.row}>
            <View style={styles.half}>
              <TextInputController
                control={control}
                name="name"
                label={t('formLabels.name')}
                autoCapitalize="words"
                maxLength={64}
                error={Boolean(errors.name)}
                errorMessage={errors.name?.message}
                testID="beneficiary-name"
              />
            </View>
            <View style={styles.half}>
              <TextInputController
                control={control}
                name="lastName"
                label={t('formLabels.lastName')}
                autoCapitalize="words"
                maxLength={64}
                error={Boolean(errors.lastName)}
                errorMessage={errors.lastName?.message}
                testID="beneficiary-last-name"
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.documentType}>
              <DropdownSelectorController
                control={control}
                name="documentType"
                label={t('formLabels.type')}
                placeholder={t('placeholders.select')}
                options={DOCUMENT_TYPE_ARR}
                error={Boolean(errors.documentType)}
                errorMessage={errors.documentType?.message}
                testID="beneficiary-document-type"
              />
            </View>
            <View style={styles.documentNumber}>
              <TextInputController
                control={control}
                name="documentNumber"
                label={t('formLabels.documentNumber')}
                keyboardType="numeric"
                maxLength={9}
                error={Boolean(errors.documentNumber)}
                errorMessage={errors.documentNumber?.message}
                testID="beneficiary-document-number"
              />
            </View>
          </View>
          <DropdownSelectorController
            control={control}
            name="gender"
            label={t('formLabels.gender')}
            placeholder={t('placeholders.select')}
            options={genderOptions}
            error={Boolean(errors.gender)}
            errorMessage={errors.gender?.message}
            testID="beneficiary-gender"
          />
          <DateInputController
            control={control}
            name="birthDate"
            dateType="DD/MM/YYYY"
            label={t('formLabels.birthDate')}
            placeholder={t('placeholders.ddmmyyyy')}
            error={Boolean(errors.birthDate)}
            errorMessage={errors.birthDate?.message}
            testID="beneficiary-birth-date"
          />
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
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  documentType: { flex: 3 },
  documentNumber: { flex: 7 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
