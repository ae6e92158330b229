/*
 * Drives the sign-in service from the authorization request to sign-out against a fake identity
 * server, with the secure store and the browser faked in memory. A test launches the app, usually
 * initialises the service to get the discovery document, acts, and then compares three things:
 * what the browser opened, what the server received and what the store holds. The server is shared
 * by the whole file, so its records and switches are reset before each test.
 */
import '../testing/mocks';

import { startFakeIdentityServer, type FakeIdentityServer } from '../testing/fakeIdentityServer';
import { launchApp } from '../testing/loadSession';
import { resetSecureStore, secureStoreState } from '../testing/mockSecureStore';
import { webBrowserState } from '../testing/mockWebBrowser';

let identity: FakeIdentityServer;

beforeAll(async () => {
  identity = await startFakeIdentityServer();
});
afterAll(() => identity.close());

// The lists are emptied in place, so whoever holds the same arrays keeps filling them. Left over
// entries would break the checks that count requests or read the first one.
beforeEach(() => {
  resetSecureStore();
  webBrowserState.openedUrls.length = 0;
  identity.state.tokenForms.length = 0;
  identity.state.revocations.length = 0;
  identity.state.endSessions.length = 0;
  identity.state.failRevocation = false;
  identity.state.omitRefreshTokenOnRefresh = false;
});

/**
 * Looks straight into the fake store's map, so a missing key is undefined here, where
 * `secureStorage` would give null.
 */
const stored = (key: string) => secureStoreState.data.get(key);

/**
 * `initialize` has to come first, because `login` refuses to run without the discovery document.
 * Afterwards the store holds three tokens and the server has already recorded one code exchange,
 * which is why the refresh tests pick their requests with `refreshGrants()`.
 */
async function signedInService() {
  const { session } = launchApp(identity);
  await session.authService.initialize();
  const result = await session.authService.login('ana@example.com');
  return { session, result };
}

describe('authorization request', () => {
  it('asks for a code with S256 PKCE, state, the four scopes and the app redirect', async () => {
    await signedInService();
    const params = Object.fromEntries(new URL(webBrowserState.openedUrls[0]).searchParams);
    expect(params).toMatchObject({
      client_id: 'kivo-mobile-app',
      response_type: 'code',
      redirect_uri: 'kivolink://redirect',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
      login_hint: 'ana@example.com',
    });
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character that makes 43 base64url
    // characters without padding.
    expect(params.code_challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The state is random for each request, so only its presence can be checked.
    expect(params.state).toEqual(expect.any(String));
    expect(params.state.length).toBeGreaterThan(0);
  });

  it.each([
    ['an address with blanks around it', '  ana@example.com ', 'ana@example.com'],
    ['blanks only', '   ', undefined],
    ['no address', undefined, undefined],
  ])('carries login_hint only when not blank: %s', async (_case, email, expectedHint) => {
    const { session } = launchApp(identity);
    // Building a request needs no discovery document, so `initialize` is left out.
    const request = session.authService.createAuthRequest(email);
    expect(request.extraParams.login_hint).toBe(expectedHint);
    // `additionalParameters` is empty, so the hint is the only possible key. Blanks trim to an
    // empty text, which drops the key altogether instead of sending an empty hint.
    expect(Object.keys(request.extraParams)).toHaveLength(expectedHint ? 1 : 0);
  });

  // Without `initialize` the discovery document is still null, and `login` checks that before it
  // builds a request.
  it('fails before opening a browser when discovery never succeeded', async () => {
    const { session } = launchApp(identity);
    await expect(session.authService.login('ana@example.com')).rejects.toThrow('Auth service not initialized');
    expect(webBrowserState.openedUrls).toHaveLength(0);
  });

  // The browser's answer must repeat the state of the request. Without it, the case that lacks a
  // code would end in the state error and never reach the check for the code.
  const stateOf = (url: string) => new URL(url).searchParams.get('state');
  it.each([
    ['cancel', () => ({ type: 'cancel' as const }), 'Authentication was cancelled'],
    ['dismiss', () => ({ type: 'dismiss' as const }), 'Authentication was cancelled'],
    [
      'success without a code',
      (url: string) => ({ type: 'success' as const, url: `kivolink://redirect?state=${stateOf(url)}` }),
      'Authentication was cancelled',
    ],
    [
      'return with a foreign state',
      () => ({ type: 'success' as const, url: 'kivolink://redirect?code=abc&state=forged' }),
      'Cross-Site request verification failed',
    ],
  ])('reports a browser %s as a failure', async (_case, answer, message) => {
    const { session } = launchApp(identity);
    await session.authService.initialize();
    // The handler receives the authorization URL and its answer is what the request parses. A
    // foreign state becomes an error result with its own description; the other three cases fall
    // through to the cancelled message.
    webBrowserState.handler = answer;
    await expect(session.authService.login()).rejects.toThrow(message);
    // No token request was sent, so the failure came before the code exchange, even for the answer
    // that carried a code.
    expect(identity.state.tokenForms).toHaveLength(0);
  });

  it('passes the error description the identity server sent back', async () => {
    const { session } = launchApp(identity);
    await session.authService.initialize();
    // The right state is sent back because it is compared first; a wrong one would hide the
    // server's own description.
    webBrowserState.handler = (url) => {
      const state = new URL(url).searchParams.get('state');
      return {
        type: 'success',
        url: `kivolink://redirect?error=access_denied&error_description=User%20said%20no&state=${state}`,
      };
    };
    await expect(session.authService.login()).rejects.toThrow('User said no');
  });
});

describe('code exchange and refresh', () => {
  it('exchanges the code with client id, code, redirect and the verifier of the request', async () => {
    const { result } = await signedInService();
    const [form] = identity.state.tokenForms;
    // `toEqual` also fails on an additional field, so this is the complete form. The verifier is
    // random and is checked by its length and alphabet.
    expect(form).toEqual({
      grant_type: 'authorization_code',
      client_id: 'kivo-mobile-app',
      code: expect.any(String),
      redirect_uri: 'kivolink://redirect',
      code_verifier: expect.stringMatching(/^[A-Za-z0-9]{128}$/),
    });
    expect(result.jwtAuthResult).toMatchObject({ sub: 'user-1', user: { firstName: 'Ana' } });
    // The next refresh and the sign-out read their tokens from the store, so it must hold the same
    // ones the caller got.
    expect(stored('zt_access_token')).toBe(result.tokens.accessToken);
    expect(stored('zt_refresh_token')).toBe(result.tokens.refreshToken);
    expect(stored('zt_id_token')).toBe(result.tokens.idToken);
  });

  it('refreshes with the stored refresh token and stores the rotated one', async () => {
    const { session, result } = await signedInService();
    const refreshed = await session.authService.refreshTokens();
    const form = identity.refreshGrants()[0];
    expect(form).toEqual({
      grant_type: 'refresh_token',
      client_id: 'kivo-mobile-app',
      refresh_token: result.tokens.refreshToken,
    });
    expect(refreshed.tokens.refreshToken).not.toBe(result.tokens.refreshToken);
    // The rotated token has to replace the old one, since the next refresh sends whatever is
    // stored.
    expect(stored('zt_refresh_token')).toBe(refreshed.tokens.refreshToken);
  });

  it('keeps the stored refresh token when the answer carries none', async () => {
    const { session, result } = await signedInService();
    identity.state.omitRefreshTokenOnRefresh = true;
    const refreshed = await session.authService.refreshTokens();
    // The result mirrors the server's answer and has no refresh token, while the store keeps the
    // earlier one so that the session can still be renewed.
    expect(refreshed.tokens.refreshToken).toBeUndefined();
    expect(stored('zt_refresh_token')).toBe(result.tokens.refreshToken);
    expect(stored('zt_access_token')).toBe(refreshed.tokens.accessToken);
  });

  it('refuses to refresh without a stored refresh token', async () => {
    const { session } = launchApp(identity);
    await session.authService.initialize();
    await expect(session.authService.refreshTokens()).rejects.toThrow('No refresh token available');
    // The store is read before the token endpoint is called, so an empty store ends the refresh
    // locally.
    expect(identity.refreshGrants()).toHaveLength(0);
  });

  it('stores nothing when the ID token of the answer cannot be decoded', async () => {
    const { session } = await signedInService();
    // A copy is needed: the map itself is live and would always equal itself after the refresh.
    const before = new Map(secureStoreState.data);
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock again.
    const realFetch = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      const body = (await response.json()) as Record<string, unknown>;
      // A body can be read only once, so the altered answer goes out as a new response. All but
      // the ID token stays as the server sent it, which leaves decoding as the reason for the
      // failure.
      return new Response(JSON.stringify({ ...body, id_token: 'not-a-jwt' }), {
        status: response.status,
        headers: { 'content-type': 'application/json' },
      });
    });
    try {
      await expect(session.authService.refreshTokens()).rejects.toThrow();
    } finally {
      // Restored even when the expectation fails, or later tests would also receive the unreadable
      // ID token.
      fetchSpy.mockRestore();
    }
    // The access and refresh tokens of the answer were usable, yet nothing changed: decoding runs
    // before the first write.
    expect(secureStoreState.data).toEqual(before);
  });
});

describe('storeTokens', () => {
  it.each([
    ['both present', { refreshToken: 'new-refresh', idToken: 'new-id' }, 'new-refresh', 'new-id'],
    ['refresh token empty', { refreshToken: '', idToken: 'new-id' }, 'old-refresh', 'new-id'],
    ['ID token empty', { refreshToken: 'new-refresh', idToken: '' }, 'new-refresh', 'old-id'],
    ['refresh token absent', { idToken: 'new-id' }, 'old-refresh', 'new-id'],
  ])('keeps the old value for an empty one: %s', async (_case, tokens, refresh, id) => {
    const { session } = launchApp(identity);
    secureStoreState.data.set('zt_access_token', 'old-access');
    secureStoreState.data.set('zt_refresh_token', 'old-refresh');
    secureStoreState.data.set('zt_id_token', 'old-id');
    // The old values were put in the map beforehand, so each expected `old-` value shows a key
    // that was left alone, and each `new-` value one that was overwritten.
    await session.storeTokens({ accessToken: 'new-access', ...tokens });
    expect(stored('zt_access_token')).toBe('new-access');
    expect(stored('zt_refresh_token')).toBe(refresh);
    expect(stored('zt_id_token')).toBe(id);
  });

  it('writes an empty access token as it is and fails when a write fails', async () => {
    const { session } = launchApp(identity);
    await session.storeTokens({ accessToken: '', idToken: '' });
    // The access token has no rule for keeping the old value: an empty one is stored as given.
    expect(stored('zt_access_token')).toBe('');
    secureStoreState.failWrites.add('zt_id_token');
    await expect(session.storeTokens({ accessToken: 'a', idToken: 'b' })).rejects.toThrow('SecureStore setItem error:');
  });
});

describe('sign-out', () => {
  const tokenKeys = ['zt_access_token', 'zt_refresh_token', 'zt_id_token'];

  it('revokes both tokens, ends the server session with the ID token and deletes the keys', async () => {
    const { session, result } = await signedInService();
    await session.authService.logout();
    // The two revocations run side by side and may arrive in either order, hence
    // `arrayContaining`.
    expect(identity.state.revocations).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ token: result.tokens.accessToken, client_id: 'kivo-mobile-app' }),
        expect.objectContaining({ token: result.tokens.refreshToken, client_id: 'kivo-mobile-app' }),
      ]),
    );
    expect(identity.state.endSessions).toEqual([
      {
        client_id: 'kivo-mobile-app',
        post_logout_redirect_uri: 'kivolink://login',
        id_token_hint: result.tokens.idToken,
      },
    ]);
    tokenKeys.forEach((key) => expect(stored(key)).toBeUndefined());
  });

  it('revokes but sends no end-session request without an ID token', async () => {
    const { session } = await signedInService();
    secureStoreState.data.delete('zt_id_token');
    await session.authService.logout();
    // One revocation each for the access and the refresh token; only the end-session request
    // depends on the ID token.
    expect(identity.state.revocations).toHaveLength(2);
    expect(identity.state.endSessions).toHaveLength(0);
    tokenKeys.forEach((key) => expect(stored(key)).toBeUndefined());
  });

  it('still ends the session and deletes the keys when revocation fails', async () => {
    const { session } = await signedInService();
    // Revocations are awaited with `allSettled`, so their failure neither stops the end-session
    // request nor reaches the caller.
    identity.state.failRevocation = true;
    await expect(session.authService.logout()).resolves.toBeUndefined();
    expect(identity.state.endSessions).toHaveLength(1);
    tokenKeys.forEach((key) => expect(stored(key)).toBeUndefined());
  });

  it('sends nothing to the server without a discovery document, and deletes the keys', async () => {
    const { session } = launchApp(identity);
    secureStoreState.data.set('zt_access_token', 'a');
    secureStoreState.data.set('zt_refresh_token', 'r');
    secureStoreState.data.set('zt_id_token', 'i');
    // With no discovery document the tokens are not even read; the deletion sits in a `finally`
    // and runs regardless.
    await session.authService.logout();
    expect(identity.state.revocations).toHaveLength(0);
    expect(identity.state.endSessions).toHaveLength(0);
    tokenKeys.forEach((key) => expect(stored(key)).toBeUndefined());
  });

  it('fails with "Logout cleanup failed" when the tokens cannot be read, after deleting them', async () => {
    const { session } = await signedInService();
    // One failed read rejects the combined read of all three tokens, so the server is not
    // contacted. The keys are deleted next, and only then is the failure thrown.
    secureStoreState.failReads.add('zt_refresh_token');
    // Turning the rejection into a value lets message and cause be checked together. If the
    // sign-out succeeded, the value would be undefined and the next check would fail.
    const failure = await session.authService.logout().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Logout cleanup failed');
    expect((failure as Error & { cause?: unknown }).cause).toBeInstanceOf(Error);
    tokenKeys.forEach((key) => expect(stored(key)).toBeUndefined());
  });
});
