import { useEffect } from 'react';

import { useSignUpStore } from '../stores/signUpStore';

/**
 * The sign-up's stack closes when the user leaves the wizard (back to the welcome or log-in screen) or
 * when it ends: the chosen password must not wait in secure storage for a return that may never come.
 * The other answers stay and prefill the steps of a later sign-up.
 */
export function useForgetPasswordOnLeave() {
  useEffect(() => () => useSignUpStore.getState().forgetPassword(), []);
}
