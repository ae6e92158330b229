import { describeFailure, setAuthHandlers, setTokenProvider } from '@/http';

import { isTokenExpired } from '../jwt';
import { useAuthStore } from './useAuthStore';

/**
 * The HTTP layer knows nothing of the session; this hands it the bearer token of each request and the
 * two things it may do after a 401.
 */
export function installHttpSession(): void {
  setTokenProvider(async () => {
    // On a cold start the screens' first queries can fire while the stored tokens are still being
    // read: sent without a bearer they would be refused and take the session down with them.
    await useAuthStore.getState().whenInitialized();
    const { accessToken } = useAuthStore.getState();
    if (!accessToken) return null;
    if (!isTokenExpired(accessToken)) return accessToken;
    try {
      const refreshed = await useAuthStore.getState().refreshTokens();
      return refreshed ? useAuthStore.getState().accessToken : null;
    } catch (failure) {
      // The identity server is out of reach: the request fails as a lost connection would.
      console.error('Token refresh failed in token provider:', describeFailure(failure));
      throw failure;
    }
  });

  setAuthHandlers({
    refreshToken: () => useAuthStore.getState().refreshTokens(),
    logout: () => {
      useAuthStore
        .getState()
        .logout()
        .catch(() => {
          // Recorded in the store already; the request that triggered it has its own failure to report.
        });
    },
  });
}

installHttpSession();
