import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * The press of a header's back arrow: one screen back (or `goBack`, when the layout decides where back
 * is), and when there is nothing to go back to (a screen opened by a link, an address or a reload) the
 * start route, which sends a signed-in user to the dashboard and a signed-out one to the welcome screen.
 */
export function useHeaderBack(goBack?: () => void): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (!router.canGoBack()) router.replace('/');
    else if (goBack) goBack();
    else router.back();
  }, [goBack, router]);
}
