import { useCallback, useEffect, useState } from 'react';

import { usePressLock } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { useHireNewInsuranceStore } from '../stores/hireNewInsuranceStore';
import type { InsurancePersonInfo } from '../types';
import { BLANK_PERSON, usePersonForm, type PersonFormValues } from './usePersonForm';

function copyOfPayer(payer: InsurancePersonInfo): PersonFormValues {
  return { ...payer };
}

/** The insured-person step: typed, or copied from the payer (and then locked) by its check box. */
export function useInsuredInfo({ goNextStep }: { goNextStep: () => void }) {
  const payer = useHireNewInsuranceStore((state) => state.payer);
  const setInsured = useHireNewInsuranceStore((state) => state.setInsured);
  const setIsPayerSameAsInsured = useHireNewInsuranceStore((state) => state.setIsPayerSameAsInsured);
  const primary = useThemeColor({}, 'primaryMain');
  const [isPayerSameAsInsured, setSame] = useState(false);

  const { form, ...formState } = usePersonForm();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid },
  } = form;

  // Turning the box off removes the copy rather than leaving it to be edited.
  useEffect(() => {
    reset(isPayerSameAsInsured && payer ? copyOfPayer(payer) : BLANK_PERSON);
  }, [isPayerSameAsInsured, payer, reset]);

  const handleTogglePayerSameAsInsured = useCallback(() => setSame((same) => !same), []);

  const { isLocked, acquire, release } = usePressLock();

  // As on the payer step: the lock lasts until the step is left, or until the form is refused.
  const submit = () => {
    if (!acquire()) return;
    void handleSubmit((insured) => {
      setInsured(insured);
      setIsPayerSameAsInsured(isPayerSameAsInsured);
      goNextStep();
    }, release)();
  };

  return {
    control,
    errors,
    isStepValid: isValid && !isLocked,
    handleSubmit: submit,
    isPayerSameAsInsured,
    handleTogglePayerSameAsInsured,
    primary,
    ...formState,
  };
}
