import { describeFailure, SessionEndedError, setAuthHandlers, setTokenProvider } from '@/http';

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
    const session = useAuthStore.getState();
    if (session.isLoggingOut) throw new SessionEndedError();
    const { accessToken } = session;
    if (accessToken && !isTokenExpired(accessToken)) return accessToken;
    // Only a store that knows no session at all sends its calls bare (the sign-in's and the sign-up's
    // first calls). A session whose access token is missing, blank or expired is renewed first: its
    // calls would only be refused without one.
    if (!accessToken && !session.refreshToken && !session.isAuthenticated) return null;
    let refreshed: boolean;
    try {
      refreshed = await useAuthStore.getState().refreshTokens();
    } catch (failure) {
      // The identity server is out of reach: the request fails as a lost connection would.
      console.error('Token refresh failed in token provider:', describeFailure(failure));
      throw failure;
    }
    const renewed = useAuthStore.getState().accessToken;
    // A refused refresh ends the session: its calls are not sent at all, bearer-less or otherwise.
    if (!refreshed || !renewed) throw new SessionEndedError();
    return renewed;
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
