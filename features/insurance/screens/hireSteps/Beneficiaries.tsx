/*
 * Draws the last step of the hire: the list of beneficiaries, three declarations and the payment
 * button, with two modals for editing and deleting. State and handlers all come from
 * useBeneficiaries, so a press goes to the hook and returns as new props. Two flags govern what
 * can be touched: isLocked freezes the answers, while isValid and isLoading decide about the
 * payment.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { ButtonComponent, TextInputController, TitleDefault } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { BeneficiaryFormModal } from '../../components/BeneficiaryFormModal';
import { BeneficiaryList } from '../../components/BeneficiaryList';
import { DeleteBeneficiaryModal } from '../../components/DeleteBeneficiaryModal';
import { useBeneficiaries } from '../../hooks/beneficiaries';
import { INSURANCE_TEXT_MAX } from '../../schemas';

/**
 * A controlled row: the parent holds the checked state, and the row only reports a press.
 */
type DeclarationRowProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  color: string;
  disabled: boolean;
  testID: string;
};

/**
 * The whole row is pressable so that the label works as a touch target too. The checkbox has its
 * own handler, and the innermost pressable takes the touch, so one tap toggles once whether it
 * lands on the box or on the text. Both receive disabled; leaving it off either would let a locked
 * answer change. The role and state on the outer element let a screen reader announce the row as a
 * checkbox.
 */
function DeclarationRow({ label, checked, onToggle, color, disabled, testID }: DeclarationRowProps) {
  return (
    <Pressable
      style={styles.declaration}
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={onToggle}
        color={color}
        disabled={disabled}
      />
      <Text variant="bodyLarge" style={styles.declarationLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The last hire step: life beneficiaries, the declarations and the hand-off to the payment. */
export function Beneficiaries() {
  const { t } = useTranslation('services');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const outlined = useThemeColor({}, 'elevationOutlined');
  // Kept as one object rather than taken apart, so the JSX shows which values belong to the step
  // and which to the theme.
  const step = useBeneficiaries();

  // isLocked reaches the list, the add button, the declarations and the diagnosis field, but not
  // the payment button, so a locked step can still be paid with the answers it has. The diagnosis
  // field exists only while its declaration is ticked; its error is turned into a flag and a
  // message from the same value. Both modals stay mounted and open through their visible flag. The
  // name falls back to an empty string because no beneficiary is marked for deletion until the
  // user asks for it.
  return (
    <View style={styles.column} testID="hire-step-beneficiaries">
      <View style={styles.section}>
        <TitleDefault title={t('beneficiaries.beneficiaryDataTitle')} style={styles.title} />
        <BeneficiaryList
          beneficiaries={step.beneficiaries}
          onEdit={step.handleEditBeneficiary}
          onDelete={step.handleDeleteBeneficiary}
          textPrimary={primaryPrimary}
          textSecondary={textSecondary}
          border={outlined}
          disabled={step.isLocked}
        />
        <View style={styles.addButton}>
          <ButtonComponent
            title={t('buttons.addBeneficiary')}
            variant="text"
            textStyle={{ color: primaryMain }}
            onPress={step.handleAddBeneficiary}
            disabled={step.isLocked}
            testID="beneficiaries-add"
          />
        </View>
      </View>
      <View style={styles.section}>
        <TitleDefault title={t('beneficiaries.declarations')} style={styles.title} />
        <DeclarationRow
          label={t('beneficiaries.politicalPerson')}
          checked={step.isPoliticalPerson}
          onToggle={step.handleTogglePoliticalPerson}
          color={primaryMain}
          disabled={step.isLocked}
          testID="declaration-political-person"
        />
        <DeclarationRow
          label={t('beneficiaries.acceptTerms')}
          checked={step.acceptsTermsAndConditions}
          onToggle={step.handleToggleTermsAndConditions}
          color={primaryMain}
          disabled={step.isLocked}
          testID="declaration-accept-terms"
        />
        <DeclarationRow
          label={t('beneficiaries.hasDiagnosis')}
          checked={step.hasDiagnosis}
          onToggle={step.handleToggleHasDiagnosis}
          color={primaryMain}
          disabled={step.isLocked}
          testID="declaration-has-diagnosis"
        />
        {step.hasDiagnosis ? (
          <TextInputController
            control={step.diagnosisControl}
            name="diagnosisDescription"
            label={t('formLabels.diagnosis')}
            placeholder={t('placeholders.diagnosisPlaceholder')}
            multiline
            numberOfLines={3}
            maxLength={INSURANCE_TEXT_MAX.diagnosis}
            error={Boolean(step.diagnosisError)}
            errorMessage={step.diagnosisError}
            disabled={step.isLocked}
            testID="declaration-diagnosis"
          />
        ) : null}
        <ButtonComponent
          title={t('buttons.makePayment')}
          onPress={step.handleContinue}
          disabled={!step.isValid || step.isLoading}
          loading={step.isLoading}
          testID="beneficiaries-make-payment"
        />
      </View>
      <BeneficiaryFormModal
        visible={step.isFormModalVisible}
        onDismiss={step.handleCloseFormModal}
        mode={step.formModalMode}
        beneficiary={step.selectedBeneficiary}
        onSubmit={step.handleSubmitFormModal}
      />
      <DeleteBeneficiaryModal
        visible={step.isDeleteModalVisible}
        onDismiss={step.handleCloseDeleteModal}
        beneficiaryName={step.beneficiaryToDelete?.name ?? ''}
        onConfirm={step.handleConfirmDelete}
      />
    </View>
  );
}

/**
 * declarationLabel fills the space beside the checkbox, so a long declaration wraps within the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  column: { gap: 24, width: '100%' },
  section: { gap: 16 },
  title: { ...typography.title, textAlign: 'left', marginBottom: 0 },
  addButton: { alignSelf: 'flex-start' },
  declaration: { flexDirection: 'row', alignItems: 'center' },
  declarationLabel: { flex: 1 },
});
