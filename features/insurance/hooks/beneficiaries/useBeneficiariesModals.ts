/*
 * Tracks which beneficiary dialog is showing and for which record, without touching the list.
 * Opening a dialog sets its record along with its visibility, so both reach the same render. The
 * callbacks depend on nothing that changes and keep their identity between renders, which keeps
 * the handlers built on them stable.
 */
import { useCallback, useState } from 'react';

import type { Beneficiary } from '../../types';
import type { BeneficiaryFormMode } from '../useBeneficiaryFormModal';

export function useBeneficiariesModals() {
  const [isFormModalVisible, setFormModalVisible] = useState(false);
  const [formModalMode, setFormModalMode] = useState<BeneficiaryFormMode>('add');
  const [selectedBeneficiary, setSelectedBeneficiary] = useState<Beneficiary | undefined>(undefined);
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);
  const [beneficiaryToDelete, setBeneficiaryToDelete] = useState<Beneficiary | undefined>(undefined);

  const handleAddBeneficiary = useCallback(() => {
    setFormModalMode('add');
    // Clears the record left by an earlier edit, so the add dialog does not start from it.
    setSelectedBeneficiary(undefined);
    setFormModalVisible(true);
  }, []);

  const handleEditBeneficiary = useCallback((beneficiary: Beneficiary) => {
    setFormModalMode('edit');
    setSelectedBeneficiary(beneficiary);
    setFormModalVisible(true);
  }, []);

  // Closing only hides the dialog: the mode and record stay until the next opening replaces them,
  // so the content does not switch while it goes away.
  const handleCloseFormModal = useCallback(() => setFormModalVisible(false), []);

  const handleDeleteBeneficiary = useCallback((beneficiary: Beneficiary) => {
    setBeneficiaryToDelete(beneficiary);
    setDeleteModalVisible(true);
  }, []);

  const handleCloseDeleteModal = useCallback(() => setDeleteModalVisible(false), []);

  return {
    isFormModalVisible,
    formModalMode,
    selectedBeneficiary,
    isDeleteModalVisible,
    beneficiaryToDelete,
    handleAddBeneficiary,
    handleEditBeneficiary,
    handleCloseFormModal,
    handleDeleteBeneficiary,
    handleCloseDeleteModal,
  };
}
