/*
 * Configures the shared add-on password form for a first password, and switches the add-on on when
 * the form completes. 'Abcdefg1' entered twice completes it; 'Abcdefg1' with 'abcdefg1' does not.
 */
import { useRouter } from 'expo-router';

import { useVistelStore } from '@/features/home';

import { VISTEL_ROUTES } from '../constants/routes';
import { useFlowEndStore } from '../stores/flowEndStore';
import { useVistelPasswordForm } from './useVistelPasswordForm';
import { confirms, meetsVistelPasswordRules } from './vistelPasswordRules';

export type CreatePasswordValues = { password: string; confirmPassword: string };

const EMPTY: CreatePasswordValues = { password: '', confirmPassword: '' };

function canCreate({ password, confirmPassword }: CreatePasswordValues): boolean {
  return meetsVistelPasswordRules(password) && confirms(password, confirmPassword);
}

/** The password is only checked against the rules and then dropped: it is not stored or sent. */
export function useCreatePassword() {
  const router = useRouter();
  const setActivated = useVistelStore((state) => state.setActivated);
  return useVistelPasswordForm<CreatePasswordValues>({
    defaultValues: EMPTY,
    passwordField: 'password',
    isComplete: canCreate,
    // Activation makes the entry screen below resolve to 'changePassword' at once. It does not
    // navigate then, because it redirects only while focused, so the success screen opened here
    // stays in front.
    onComplete: () => {
      setActivated(true);
      useFlowEndStore.getState().markFlowEnded('vistel');
      router.dismissTo(VISTEL_ROUTES.success);
    },
  });
}
