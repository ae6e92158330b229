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

  const submit = handleSubmit((payer) => {
    setPayer(payer);
    goNextStep();
  });

  return { control, errors, isStepValid: isValid, handleSubmit: submit, ...formState };
}
