/*
 * Turns the user's actions in the beneficiary dialogs into changes of a list it is handed, keeping
 * no state of its own. A save first checks for a duplicate, then changes the list, then closes the
 * dialog; a refusal stops before the last two steps. The list and dialog functions come from the
 * caller, so this hook depends on their agreeing on how records are matched.
 */
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { Beneficiary } from '../../types';
import type { BeneficiaryFormMode } from '../useBeneficiaryFormModal';

export type BeneficiariesFormHandlersInput = {
  /**
   * As wired in useBeneficiaries, this matches on document number alone, so two records with
   * different names but the same number count as duplicates.
   */
  findBeneficiary: (beneficiary: Beneficiary) => Beneficiary | undefined;
  addBeneficiary: (beneficiary: Beneficiary) => void;
  updateBeneficiary: (previous: Beneficiary, next: Beneficiary) => void;
  removeBeneficiary: (beneficiary: Beneficiary) => void;
  formModalMode: BeneficiaryFormMode;
  selectedBeneficiary: Beneficiary | undefined;
  openEditModal: (beneficiary: Beneficiary) => void;
  openDeleteModal: (beneficiary: Beneficiary) => void;
  handleCloseFormModal: () => void;
  beneficiaryToDelete: Beneficiary | undefined;
  handleCloseDeleteModal: () => void;
  t: TFunction<'services'>;
};

export function useBeneficiariesFormHandlers({
  findBeneficiary,
  addBeneficiary,
  updateBeneficiary,
  removeBeneficiary,
  formModalMode,
  selectedBeneficiary,
  openEditModal,
  openDeleteModal,
  handleCloseFormModal,
  beneficiaryToDelete,
  handleCloseDeleteModal,
  t,
}: BeneficiariesFormHandlersInput) {
  const handleEditBeneficiary = useCallback(
    (beneficiary: Beneficiary) => {
      // The dialog opens on the entry the list holds, not on the object passed in; if the list has
      // no match, nothing opens.
      const found = findBeneficiary(beneficiary);
      if (found) openEditModal(found);
    },
    [findBeneficiary, openEditModal],
  );

  const handleDeleteBeneficiary = useCallback((beneficiary: Beneficiary) => openDeleteModal(beneficiary), [openDeleteModal]);

  const handleConfirmDelete = useCallback(() => {
    // No record has been chosen until a delete dialog is first opened, and then there is nothing
    // to remove.
    if (!beneficiaryToDelete) return;
    removeBeneficiary(beneficiaryToDelete);
    handleCloseDeleteModal();
  }, [beneficiaryToDelete, handleCloseDeleteModal, removeBeneficiary]);

  /**
   * Saves the dialog's record. Answers false when it refuses the record, so the dialog stays open with
   * what the user typed and only the toast explains why.
   */
  const handleSubmitFormModal = useCallback(
    (values: Beneficiary): boolean => {
      if (formModalMode === 'add') {
        // A new record has no entry of its own yet, so any match is a duplicate.
        if (findBeneficiary(values)) {
          Toast.show({ type: 'error', text1: t('toast.beneficiaryDocumentDuplicate') });
          return false;
        }
        addBeneficiary(values);
      } else if (selectedBeneficiary) {
        // An unchanged number would find the record being edited, so the lookup runs only when the
        // number differs. Editing 123 and keeping 123 saves; changing it to 456 is refused if
        // another entry already has 456.
        if (values.documentNumber !== selectedBeneficiary.documentNumber && findBeneficiary(values)) {
          Toast.show({ type: 'error', text1: t('toast.beneficiaryDocumentDuplicateOther') });
          return false;
        }
        // The old record goes along with the new one because the number itself may have changed,
        // and the old number is what locates the entry to replace.
        updateBeneficiary(selectedBeneficiary, values);
      }
      handleCloseFormModal();
      return true;
    },
    [addBeneficiary, findBeneficiary, formModalMode, handleCloseFormModal, selectedBeneficiary, t, updateBeneficiary],
  );

  return { handleEditBeneficiary, handleDeleteBeneficiary, handleSubmitFormModal, handleConfirmDelete };
}
