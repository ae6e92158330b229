import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { DASHBOARD_ROUTE } from '../constants/routes';

/** One screen back; a flow opened with nothing behind it (a deep link, a reload) leaves for the dashboard. */
export function useFlowBack() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(DASHBOARD_ROUTE);
  }, [router]);
}
