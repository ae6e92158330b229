import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { DASHBOARD_ROUTE } from '../constants/routes';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import { useOnePress } from './useOnePress';

/** The button empties the wizard; the hardware back key (the shared success rule) keeps its answers. */
export function useRequestServiceSuccess() {
  const router = useRouter();
  const resetOnLeave = useRef(false);

  // The wizard is emptied as its screens go: emptied earlier, the map step still below would take the
  // cleared address for a new one and look it up.
  useEffect(
    () => () => {
      if (resetOnLeave.current) useServiceRequestStore.getState().resetFlow();
    },
    [],
  );

  const backToHome = useOnePress(() => {
    resetOnLeave.current = true;
    // Back to the tab below rather than a second dashboard on top, so the finished wizard leaves the history.
    router.dismissTo(DASHBOARD_ROUTE);
  });
  return { backToHome };
}
