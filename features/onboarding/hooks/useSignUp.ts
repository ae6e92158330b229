import { useShallow } from 'zustand/react/shallow';

import { useSignUpStore } from '../stores/signUpStore';

/** The steps' door to the wizard's answers. */
export function useSignUp() {
  return useSignUpStore(useShallow((state) => ({ formData: state.formData, saveStepData: state.saveStepData })));
}
