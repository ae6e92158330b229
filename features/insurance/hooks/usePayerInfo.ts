import { usePressLock } from '@/components';

import { useHireNewInsuranceStore } from '../stores/hireNewInsuranceStore';
import { usePersonForm } from './usePersonForm';

/** The payer step: a blank form at every mount; a valid submit stores the payer and moves on. */
export function usePayerInfo(goNextStep: () => void) {
  const setPayer = useHireNewInsuranceStore((state) => state.setPayer);
  const { form, ...formState } = usePersonForm();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = form;
  const { isLocked, acquire, release } = usePressLock();

  // The press holds the lock until the step is left (which unmounts this one); only a refused form frees it.
  const submit = () => {
    if (!acquire()) return;
    void handleSubmit((payer) => {
      setPayer(payer);
      goNextStep();
    }, release)();
  };

  return { control, errors, isStepValid: isValid && !isLocked, handleSubmit: submit, ...formState };
}
