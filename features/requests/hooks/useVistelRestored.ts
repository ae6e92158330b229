import { useEffect, useState } from 'react';

import { useVistelStore } from '@/features/home';

/** How long the add-on's entry waits for the stored flag before it decides on what it has. */
export const VISTEL_RESTORE_WAIT_MS = 3000;

/**
 * Whether the stored activation flag has been read back. Deciding before that would show the offer
 * to a device whose add-on is active; a storage that never answers still lets the screen decide.
 */
export function useVistelRestored(): boolean {
  const isRestored = useVistelStore((state) => state.isRestored);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (isRestored) return undefined;
    const timer = setTimeout(() => setGaveUp(true), VISTEL_RESTORE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isRestored]);
  return isRestored || gaveUp;
}
