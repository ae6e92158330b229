import { useRouter } from 'expo-router';

import { DASHBOARD_ROUTE } from '../constants/routes';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import { useOnePress } from './useOnePress';

/** The button empties the wizard; the hardware back key (the shared success rule) keeps its answers. */
export function useRequestServiceSuccess() {
  const router = useRouter();
  const backToHome = useOnePress(() => {
    useServiceRequestStore.getState().resetFlow();
    // Back to the tab below rather than a second dashboard on top, so the finished wizard leaves the history.
    router.dismissTo(DASHBOARD_ROUTE);
  });
  return { backToHome };
}
