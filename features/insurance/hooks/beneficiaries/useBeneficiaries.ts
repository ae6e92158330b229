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
  const { beneficiaries, addBeneficiary, updateBeneficiary, removeBeneficiary, findBeneficiary } = useBeneficiariesState();
  const declarations = useDeclarationsState();
  const modals = useBeneficiariesModals();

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

  const isValid =
    beneficiaries.length > 0 &&
    declarations.acceptsTermsAndConditions &&
    (!declarations.hasDiagnosis || declarations.isDiagnosisValid);

  const { handleContinue, isLoading } = useBeneficiariesContinue({
    store,
    beneficiaries,
    isPoliticalPerson: declarations.isPoliticalPerson,
    acceptsTermsAndConditions: declarations.acceptsTermsAndConditions,
    hasDiagnosis: declarations.hasDiagnosis,
    diagnosisDescription: declarations.diagnosisDescription ?? '',
    isValid,
  });

  return {
    beneficiaries,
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
