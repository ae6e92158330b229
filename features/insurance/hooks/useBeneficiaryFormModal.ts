import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { createBeneficiarySchema } from '../schemas';
import type { Beneficiary } from '../types';

export type BeneficiaryFormMode = 'add' | 'edit';

/** What the dialog's fields hold; gender and relationship stay empty until the user picks one. */
export type BeneficiaryFormValues = {
  name: string;
  lastName: string;
  documentType: string;
  documentNumber: string;
  gender: string;
  birthDate: string;
  relationship: string;
};

/**
 * The caller's verdict on a submitted beneficiary: `false` when it refused the record (it reports why
 * itself), so the dialog stays open with what the user typed; anything else closes it.
 */
export type BeneficiarySubmitHandler = (beneficiary: Beneficiary) => boolean | void;

export type UseBeneficiaryFormModalArgs = {
  visible: boolean;
  mode: BeneficiaryFormMode;
  beneficiary?: Beneficiary | null;
  onSubmit: BeneficiarySubmitHandler;
  onDismiss: () => void;
};

export const BENEFICIARY_FORM_DEFAULTS: BeneficiaryFormValues = {
  name: '',
  lastName: '',
  documentType: 'V',
  documentNumber: '',
  gender: '',
  birthDate: '',
  relationship: '',
};

function toFormValues(beneficiary: Beneficiary): BeneficiaryFormValues {
  return {
    name: beneficiary.name,
    lastName: beneficiary.lastName,
    documentType: beneficiary.documentType,
    documentNumber: beneficiary.documentNumber,
    gender: beneficiary.gender,
    birthDate: beneficiary.birthDate,
    relationship: beneficiary.relationship,
  };
}

export function useBeneficiaryFormModal({ visible, mode, beneficiary, onSubmit, onDismiss }: UseBeneficiaryFormModalArgs) {
  const { t } = useTranslation('services');
  const schema = useMemo(() => createBeneficiarySchema(t), [t]);

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid },
  } = useForm<BeneficiaryFormValues, unknown, Beneficiary>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: BENEFICIARY_FORM_DEFAULTS,
  });

  // Every opening starts from the edited record or from the blank form; closing keeps the last values.
  useEffect(() => {
    if (!visible) return;
    if (mode === 'edit' && beneficiary) reset(toFormValues(beneficiary));
    else if (mode === 'add') reset(BENEFICIARY_FORM_DEFAULTS);
  }, [visible, mode, beneficiary, reset]);

  const handleFormSubmit = useCallback(
    (values: Beneficiary) => {
      const accepted = onSubmit({
        name: values.name,
        lastName: values.lastName,
        documentType: values.documentType,
        documentNumber: values.documentNumber,
        gender: values.gender,
        birthDate: values.birthDate,
        relationship: values.relationship,
      });
      if (accepted !== false) onDismiss();
    },
    [onDismiss, onSubmit],
  );

  return { control, handleSubmit, errors, handleFormSubmit, isValid };
}
