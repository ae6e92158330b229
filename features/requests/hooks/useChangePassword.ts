/*
 * Configures the shared add-on password form for changing an existing password. The shared hook
 * watches the fields, asks `canChange` whether they are complete and calls `onComplete` once they
 * are submitted. That callback gets no values, so the passwords end with the form.
 */
import { useRouter } from 'expo-router';

import { VISTEL_PASSWORD_UPDATED, VISTEL_ROUTES } from '../constants/routes';
import { useFlowEndStore } from '../stores/flowEndStore';
import { useVistelPasswordForm } from './useVistelPasswordForm';
import { confirms, meetsVistelPasswordRules } from './vistelPasswordRules';

export type ChangePasswordValues = { currentPassword: string; newPassword: string; confirmPassword: string };

const EMPTY: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

function canChange({ currentPassword, newPassword, confirmPassword }: ChangePasswordValues): boolean {
  // No password is kept anywhere, so the current one is compared with nothing.
  return currentPassword !== '' && meetsVistelPasswordRules(newPassword) && confirms(newPassword, confirmPassword);
}

export function useChangePassword() {
  const router = useRouter();
  return useVistelPasswordForm<ChangePasswordValues>({
    defaultValues: EMPTY,
    passwordField: 'newPassword',
    isComplete: canChange,
    // The flow is marked before navigating, so the mark is set when the success screen opens. The
    // `type` parameter makes that screen show the password-updated texts.
    onComplete: () => {
      useFlowEndStore.getState().markFlowEnded('vistel');
      router.dismissTo({ pathname: VISTEL_ROUTES.success, params: { type: VISTEL_PASSWORD_UPDATED } });
    },
  });
}
