import { useIsFocused, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useVistelStore } from '@/features/home';

import { VISTEL_ROUTES } from '../constants/routes';
import { useVistelRestored } from './useVistelRestored';

export type VistelEntry = 'waiting' | 'offer' | 'changePassword';

/**
 * What the add-on's entry shows: nothing is decided before the stored flag is back. An active add-on
 * replaces the entry with the change form, so the offer is not left in the history behind it; only
 * while the entry is in front, since after an activation it still lies below the success screen.
 */
export function useVistelEntry(): VistelEntry {
  const router = useRouter();
  const isFocused = useIsFocused();
  const isActivated = useVistelStore((state) => state.isActivated);
  const restored = useVistelRestored();
  const entry: VistelEntry = !restored ? 'waiting' : isActivated ? 'changePassword' : 'offer';

  useEffect(() => {
    if (entry === 'changePassword' && isFocused) router.replace(VISTEL_ROUTES.changePassword);
  }, [entry, isFocused, router]);

  return entry;
}
