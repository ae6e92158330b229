import type { FakeIdentityServer } from './fakeIdentityServer';
import { webBrowserState } from './mockWebBrowser';

type SessionModule = typeof import('@/session');
type HttpModule = typeof import('@/http');
type RequestLogModule = typeof import('@/http/interceptors/requestLog');

/**
 * Loads the session and HTTP layers as a fresh launch of the app would, pointed at the given identity
 * server. Secure storage (a global stand-in) keeps what the previous "launch" left in it.
 */
export function launchApp(identity: FakeIdentityServer): { session: SessionModule; http: HttpModule } {
  process.env.EXPO_PUBLIC_AUTH_ISSUER = identity.issuer;
  process.env.EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT = `${identity.issuer}/protocol/openid-connect/token`;
  jest.resetModules();
  webBrowserState.handler = (url) => identity.authorize(url);
  const session = require('@/session') as SessionModule;
  const http = require('@/http') as HttpModule;
  // The fresh HTTP layer prints its request lines again; keep them out as the test set-up does.
  (require('@/http/interceptors/requestLog') as RequestLogModule).setRequestLogSink(() => undefined);
  return { session, http };
}

/** Lets pending promise callbacks and the snapshot's background read run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
