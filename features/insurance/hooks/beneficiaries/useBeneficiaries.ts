/*
 * Assembles the beneficiaries step of a hire. The list, the declarations and the dialogs keep
 * local state in their own hooks, and this one joins them with the shared hire store into a flat
 * object for the screen. Edits run through the form handlers into the list, and the continue hook
 * receives the values on show. A policy in the store takes precedence over local state, which
 * turns the step from editing into display.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useHireNewInsuranceStore } from '../../stores/hireNewInsuranceStore';
import { useBeneficiariesContinue } from './useBeneficiariesContinue';
import { useBeneficiariesFormHandlers } from './useBeneficiariesFormHandlers';
import { useBeneficiariesModals } from './useBeneficiariesModals';
import { useBeneficiariesState } from './useBeneficiariesState';
import { useDeclarationsState } from './useDeclarationsState';

export function useBeneficiaries() {
  const { t } = useTranslation('services');
  const store = useHireNewInsuranceStore();
  const createdPolicy = store.createdPolicy;
  // Coming back to a hire whose policy is made already shows the answers it was made from.
  const [madeEarlier] = useState(() => useHireNewInsuranceStore.getState().createdPolicy);
  // The initial values count at the first render alone. A policy made later, while the step is
  // open, reaches the screen through the overrides below instead.
  const listState = useBeneficiariesState(madeEarlier?.beneficiaries);
  const { addBeneficiary, updateBeneficiary, removeBeneficiary, findBeneficiary } = listState;
  const typedDeclarations = useDeclarationsState(madeEarlier?.declarations);
  const modals = useBeneficiariesModals();

  // Once the policy exists its answers are the ones shown, and they no longer change.
  const beneficiaries = createdPolicy ? createdPolicy.beneficiaries : listState.beneficiaries;
  // The policy's answers are spread last so that they win, while the toggles, the form control,
  // isDiagnosisValid and diagnosisError still come from the typed state.
  const declarations = createdPolicy ? { ...typedDeclarations, ...createdPolicy.declarations } : typedDeclarations;
  const { handleChangeDiagnosisDescription } = typedDeclarations;
  const madeDiagnosis = createdPolicy?.declarations.diagnosisDescription;
  // The text field is bound to the form control, which the override above does not reach, so the
  // policy's text is written into the form too. That also makes the validity check run on the
  // policy's text. An empty string is written like any other; undefined, as when there is no
  // policy, leaves the field alone.
  useEffect(() => {
    if (madeDiagnosis !== undefined) handleChangeDiagnosisDescription(madeDiagnosis);
  }, [handleChangeDiagnosisDescription, madeDiagnosis]);

  // The dialog hook's own edit function opens on whatever record it is given. The wrapper returned
  // here, under the same name, looks the record up in the list first, and it is the one the screen
  // gets.
  const { handleEditBeneficiary, handleDeleteBeneficiary, handleSubmitFormModal, handleConfirmDelete } =
    useBeneficiariesFormHandlers({
      findBeneficiary,
      addBeneficiary,
      updateBeneficiary,
      removeBeneficiary,
      formModalMode: modals.formModalMode,
      selectedBeneficiary: modals.selectedBeneficiary,
      openEditModal: modals.handleEditBeneficiary,
      openDeleteModal: modals.handleDeleteBeneficiary,
      handleCloseFormModal: modals.handleCloseFormModal,
      beneficiaryToDelete: modals.beneficiaryToDelete,
      handleCloseDeleteModal: modals.handleCloseDeleteModal,
      t,
    });

  // One beneficiary and accepted terms are enough while hasDiagnosis is false, whatever the text
  // holds. Once it is true, the text must pass the schema as well. Being a political person does
  // not affect validity.
  const isValid =
    beneficiaries.length > 0 &&
    declarations.acceptsTermsAndConditions &&
    (!declarations.hasDiagnosis || declarations.isDiagnosisValid);

  // handleContinue tests isValid again itself, so a press on an incomplete step does nothing even
  // if the button lets it through.
  const { handleContinue, isLoading } = useBeneficiariesContinue({
    store,
    beneficiaries,
    isPoliticalPerson: declarations.isPoliticalPerson,
    acceptsTermsAndConditions: declarations.acceptsTermsAndConditions,
    hasDiagnosis: declarations.hasDiagnosis,
    diagnosisDescription: declarations.diagnosisDescription ?? '',
    isValid,
  });

  // Nothing is edited while the hand-off runs either: what is shown is what is being sent.
  const isLocked = createdPolicy !== null || isLoading;

  return {
    beneficiaries,
    isLocked,
    handleAddBeneficiary: modals.handleAddBeneficiary,
    handleEditBeneficiary,
    handleDeleteBeneficiary,
    isPoliticalPerson: declarations.isPoliticalPerson,
    handleTogglePoliticalPerson: declarations.handleTogglePoliticalPerson,
    acceptsTermsAndConditions: declarations.acceptsTermsAndConditions,
    handleToggleTermsAndConditions: declarations.handleToggleTermsAndConditions,
    hasDiagnosis: declarations.hasDiagnosis,
    handleToggleHasDiagnosis: declarations.handleToggleHasDiagnosis,
    diagnosisDescription: declarations.diagnosisDescription,
    diagnosisError: declarations.diagnosisError,
    handleChangeDiagnosisDescription: declarations.handleChangeDiagnosisDescription,
    diagnosisControl: declarations.diagnosisControl,
    handleContinue,
    isValid,
    isFormModalVisible: modals.isFormModalVisible,
    formModalMode: modals.formModalMode,
    selectedBeneficiary: modals.selectedBeneficiary,
    handleCloseFormModal: modals.handleCloseFormModal,
    handleSubmitFormModal,
    isDeleteModalVisible: modals.isDeleteModalVisible,
    beneficiaryToDelete: modals.beneficiaryToDelete,
    handleCloseDeleteModal: modals.handleCloseDeleteModal,
    handleConfirmDelete,
    isLoading,
  };
}
