import { useVistelStore } from '@/features/home';

import { useVistelRestored } from './useVistelRestored';

export type VistelEntry = 'waiting' | 'offer' | 'changePassword';

/** What the add-on's entry shows: nothing is decided before the stored flag is back. */
export function useVistelEntry(): VistelEntry {
  const isActivated = useVistelStore((state) => state.isActivated);
  const restored = useVistelRestored();
  if (!restored) return 'waiting';
  return isActivated ? 'changePassword' : 'offer';
}
