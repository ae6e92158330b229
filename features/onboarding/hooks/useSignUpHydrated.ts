import { useSyncExternalStore } from 'react';

import { useSignUpStore } from '../stores/signUpStore';

const subscribe = (onChange: () => void) => useSignUpStore.persist.onFinishHydration(onChange);
const hasHydrated = () => useSignUpStore.persist.hasHydrated();

/**
 * Whether the stored answers have been read back. The guards of the check-inbox and code steps wait for
 * it, so a cold start does not send the user back for answers that are still being restored.
 */
export function useSignUpHydrated(): boolean {
  return useSyncExternalStore(subscribe, hasHydrated, hasHydrated);
}
