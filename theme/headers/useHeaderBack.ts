import { useRouter } from 'expo-router';
import { useCallback } from 'react';

// The layouts of the signed-in area use this; while signed out those screens are not open at all, and
// the signed-out stacks fall back to the welcome screen with their own back arrows.
const HOME = '/(drawer)/(tabs)/dashboard';

/**
 * The press of a header's back arrow in the signed-in area: one screen back, or the dashboard when there
 * is nothing to go back to (a screen opened by a link, an address or a reload).
 */
export function useHeaderBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(HOME);
  }, [router]);
}
