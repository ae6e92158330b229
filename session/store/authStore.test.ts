/*
 * Drives the auth store as the app would, from launch through sign-in, refresh, sign-up and
 * sign-out, against a fake identity server and an in-memory secure store. Launching the app a
 * second time within a test stands for a restart: the new store starts empty and sees only what
 * the earlier one left in secure storage. Tests steer the server through its state object and then
 * compare three things: the store's state, the stored keys and the number of refresh grants sent.
 * The server and the secure store are shared by the whole suite, so both are put back before each
 * test.
 */
import '../testing/mocks';

import { createFakeBackend, createGate } from '@/http/testing/fakeBackend';

import { startFakeIdentityServer, type FakeIdentityServer } from '../testing/fakeIdentityServer';
import { JWT_IN_TEXT } from '../testing/jwt';
import { launchApp, settle } from '../testing/loadSession';
import { resetSecureStore, secureStoreState } from '../testing/mockSecureStore';
import { webBrowserState } from '../testing/mockWebBrowser';
import { silenceConsole } from '../testing/silenceConsole';

/**
 * One server serves the whole suite; tests change its `state` but never replace it.
 */
let identity: FakeIdentityServer;

beforeAll(async () => {
  identity = await startFakeIdentityServer();
});
afterAll(() => identity.close());
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  silenceConsole();
  resetSecureStore();
  // Puts back the switches that tests flip. A new switch has to be added here as well, or its
  // value carries over into whichever test runs next.
  Object.assign(identity.state, {
    unreachable: false,
    tokenFailure: null,
    tokenDelayMs: 0,
    refreshDelayMs: 0,
    omitRefreshTokenOnRefresh: false,
    accessTokenLifetime: 300,
    userClaims: { firstName: 'Ana', lastName: 'Pérez', splynxCustomerId: 'C-77', onboardingStep: 'Done' },
  });
  // Emptied in place, so a reference to the array held elsewhere goes on seeing the current forms.
  identity.state.tokenForms.length = 0;
  identity.state.discoveryRequests = 0;
});

/**
 * The order matters: the access token comes first, and the test with an unreachable server reads
 * it back as `tokensBefore[0]`.
 */
const TOKEN_KEYS = ['zt_access_token', 'zt_refresh_token', 'zt_id_token'];

/**
 * Leaves a signed-in app behind, with its tokens and snapshot in secure storage, so that a
 * following `launchApp` has something to restore. Claims and token lifetime have to be set before
 * the call, because the tokens are issued inside it.
 */
async function launchSignedIn() {
  const app = launchApp(identity);
  const store = app.session.useAuthStore;
  await store.getState().initialize();
  await store.getState().login('ana@example.com');
  // The snapshot is written apart from the login promise; without this wait a relaunch could read
  // storage before the signed-in user is there.
  await settle();
  return app;
}

function storedSnapshot(): Record<string, unknown> {
  // With no snapshot the text "null" is parsed, so the caller gets null and its comparison fails
  // with a readable difference instead of a parse error.
  return JSON.parse(secureStoreState.data.get('auth-store') ?? 'null');
}

describe('initialize', () => {
  it('is single-flight: calls during a run share it, and the next call starts a new one', async () => {
    const { session } = launchApp(identity);
    const store = session.useAuthStore;
    const first = store.getState().initialize();
    const second = store.getState().initialize();
    // The very same promise, not just the same outcome: `initialize` hands out the run it holds
    // until that run has ended.
    expect(second).toBe(first);
    // Already true without an await, because the run sets the flag before its first pause.
    expect(store.getState().isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(identity.state.discoveryRequests).toBe(1);
    expect(store.getState().isLoading).toBe(false);

    // The finished run has cleared its slot, so this call fetches the discovery document again and
    // the count goes from 1 to 2.
    await store.getState().initialize();
    expect(identity.state.discoveryRequests).toBe(2);
  });

  it('ensureInitialized runs once per store, and runs again after a failure', async () => {
    const { session } = launchApp(identity);
    const store = session.useAuthStore;
    identity.state.unreachable = true;
    // Nothing is stored, so there is no session to fall back on and the discovery failure is
    // passed on. The rejection also clears the remembered run, which is what lets the calls below
    // start a new one.
    await expect(store.getState().ensureInitialized()).rejects.toThrow();
    expect(store.getState().isLoading).toBe(false);

    identity.state.unreachable = false;
    await Promise.all([store.getState().ensureInitialized(), store.getState().ensureInitialized()]);
    await store.getState().ensureInitialized();
    // Three calls after the failure, two together and one later, cost a single discovery request.
    // The attempt made while the server was unreachable never got as far as being counted.
    expect(identity.state.discoveryRequests).toBe(1);
    expect(store.getState().isLoading).toBe(false);
  });

  // Having no refresh token is an ordinary first start, not a failure: the run returns early, and
  // the promise resolves with the state as it began.
  it('ends signed out with nothing stored', async () => {
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: {},
      userOnboardingStep: null,
      isLoading: false,
      accessToken: null,
    });
  });

  it('restores a signed-in session on the next launch without a refresh', async () => {
    const first = await launchSignedIn();
    const signedInUser = first.session.useAuthStore.getState().user;

    // A second store over the same storage. The snapshot brings back the user and the token keys
    // bring back the tokens.
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: signedInUser,
      accessToken: secureStoreState.data.get('zt_access_token'),
      refreshToken: secureStoreState.data.get('zt_refresh_token'),
    });
    // `isSplynxCustomer` follows from the claims: true here with customer id "C-77", false in the
    // "Fresh" test below, whose claims carry no id.
    expect(signedInUser).toEqual({
      id: 'user-1',
      firstName: 'Ana',
      lastName: 'Pérez',
      email: 'ana@example.com',
      emailVerified: true,
      splynxCustomerId: 'C-77',
      isSplynxCustomer: true,
    });
    // A restored user with an id makes the start skip the refresh; renewing an expired token is
    // left to the first request.
    expect(identity.refreshGrants()).toHaveLength(0);
  });

  it('signs in an account whose step is "Fresh", and puts it into onboarding on the next launch', async () => {
    identity.state.userClaims = { firstName: 'Ana', onboardingStep: 'Fresh' };
    const first = await launchSignedIn();
    // `login` opens the session whatever the step is. The step counts only when a stored session
    // is reopened or refreshed.
    expect(first.session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, userOnboardingStep: 'Fresh' });

    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    // The user and the tokens are restored all the same, since the first launch saved its snapshot
    // while signed in; only `isAuthenticated` is held back by the "Fresh" step.
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      userOnboardingStep: 'Fresh',
      user: expect.objectContaining({ id: 'user-1', isSplynxCustomer: false }),
      accessToken: expect.any(String),
    });
  });

  it('with stored tokens but no restored user, signs out when the refresh is refused', async () => {
    const stored = identity.issueStoredSession();
    // Tokens without a snapshot: the start has no user to show, so it has to refresh to get one,
    // and the refresh token below makes the server refuse.
    secureStoreState.data.set('zt_access_token', stored.access_token);
    secureStoreState.data.set('zt_refresh_token', 'refresh-token-the-server-forgot');
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    expect(identity.refreshGrants()).toHaveLength(1);
    // The error text comes from the refresh. The start then clears the session fields again but
    // leaves `error` alone, so the reason for the sign-out survives.
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: {},
      accessToken: null,
      refreshToken: null,
      isLoading: false,
      error: 'Session expired. Please login again.',
    });
  });

  it('with an unreachable identity server keeps a restored session open, and refreshes once the server is back', async () => {
    await launchSignedIn();
    const tokensBefore = TOKEN_KEYS.map((key) => secureStoreState.data.get(key));

    // Cut off after the sign-in, which needs the server, and before the relaunch, which has to
    // manage without it.
    identity.state.unreachable = true;
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    // `error` stays null because the failed discovery is set aside once a user and a refresh token
    // have been found in storage.
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: expect.objectContaining({ id: 'user-1' }),
      accessToken: tokensBefore[0],
      isLoading: false,
      error: null,
    });
    expect(TOKEN_KEYS.map((key) => secureStoreState.data.get(key))).toEqual(tokensBefore);

    // The discovery document that the start could not fetch is fetched by the first refresh.
    identity.state.unreachable = false;
    // Resolving true shows that a failed discovery at the start does not block later refreshes.
    await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(true);
    expect(identity.refreshGrants()).toHaveLength(1);
  });

  it('with an unreachable identity server and no restored session, ends signed out with the error', async () => {
    identity.state.unreachable = true;
    const { session } = launchApp(identity);
    const failure = await session.useAuthStore
      .getState()
      .initialize()
      .catch((error: Error) => error);
    // The outer message is fixed and the reason sits in `cause`, so code that wants the reason has
    // to look there.
    expect((failure as Error).message).toBe('Auth initialization failed:');
    expect((failure as Error & { cause?: Error }).cause?.message).toBe('Auth service initialization failed');
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      isLoading: false,
      error: 'Failed to initialize authentication',
    });
  });
});

describe('the persisted snapshot', () => {
  it('holds exactly the three fields, the user only while signed in, and never a token', async () => {
    const { session } = await launchSignedIn();
    // The text was parsed from JSON, so a key that should not be there, such as `isSigningUp`,
    // would make this comparison fail.
    expect(storedSnapshot()).toEqual({
      isAuthenticated: true,
      user: session.useAuthStore.getState().user,
      userOnboardingStep: 'Done',
    });

    await session.useAuthStore.getState().logout();
    await settle();
    // The signed-out store holds an empty user object, while the snapshot records null.
    expect(storedSnapshot()).toEqual({ isAuthenticated: false, user: null, userOnboardingStep: null });

    const snapshotText = secureStoreState.data.get('auth-store') ?? '';
    // Checks the literal tokens first; the pattern below then catches anything shaped like a JWT
    // that the server's list does not hold.
    identity.state.issuedTokens.forEach((token) => expect(snapshotText).not.toContain(token));
    expect(snapshotText).not.toMatch(JWT_IN_TEXT);
  });

  it('keeps no user of a sign-up that is still in onboarding', async () => {
    const { session } = launchApp(identity);
    const { codeChallenge } = await session.signUpAuthService.preparePkceForMagicLink();
    // The code is tied to the challenge and to the redirect address, so the exchange succeeds only
    // if the app sends the matching verifier and the same address.
    const code = identity.issueMagicLinkCode(codeChallenge, 'kivolink://sign-up/redirect');

    await session.useAuthStore.getState().completeSignUpWithCode(code, { setAuthenticated: false });
    await settle();
    // In memory the wizard has its user. The snapshot below has none, so a restart in mid sign-up
    // must fetch the user again through a refresh.
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: { id: 'user-1' } });
    expect(storedSnapshot()).toEqual({
      isAuthenticated: false,
      user: null,
      userOnboardingStep: 'Done',
      isSigningUp: true,
    });

    // Ends the sign-up and opens the session in one step, so the next snapshot gains the user and
    // loses the `isSigningUp` key.
    session.useAuthStore.getState().finishSignUpFlow();
    await settle();
    expect(storedSnapshot()).toEqual({
      isAuthenticated: true,
      user: session.useAuthStore.getState().user,
      userOnboardingStep: 'Done',
    });
  });

  // The two texts fail at different points: the first does not parse at all, while "42" is valid
  // JSON of the wrong shape. Neither may make `initialize` reject.
  it.each([
    ['damaged JSON', '{"isAuthenticated":tru'],
    ['a value that is not a record', '42'],
  ])('counts a snapshot with %s as none', async (_case, text) => {
    secureStoreState.data.set('auth-store', text);
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: {}, isLoading: false });
  });
});

describe('actions', () => {
  it('completeSignUpWithCode counts as signed in unless told otherwise', async () => {
    const { session } = launchApp(identity);
    const { codeChallenge } = await session.signUpAuthService.preparePkceForMagicLink();
    const code = identity.issueMagicLinkCode(codeChallenge, 'kivolink://sign-up/redirect');
    // No options are passed, and only an explicit `setAuthenticated: false` keeps the session
    // closed.
    await session.useAuthStore.getState().completeSignUpWithCode(code);
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isLoggingIn: false });
  });

  it('a failed login keeps the state and records the message', async () => {
    const { session } = launchApp(identity);
    const store = session.useAuthStore;
    await store.getState().initialize();
    // The in-app browser reports that the user closed it, so no code ever comes back.
    webBrowserState.handler = () => ({ type: 'cancel' });

    const failure = await store
      .getState()
      .login('ana@example.com')
      .catch((error: Error) => error);
    expect((failure as Error).message).toBe('Login failed:');
    expect((failure as Error & { cause?: Error }).cause?.message).toBe('Authentication was cancelled');
    // The state carries the inner message, which can be shown to the user, while the thrown error
    // above carries the general one.
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      isLoggingIn: false,
      error: 'Authentication was cancelled',
    });
  });

  it('a login whose ID token has no user claims fails', async () => {
    identity.state.userClaims = undefined;
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    // `toThrow` with a string looks for it inside the message, so the cause is not checked here.
    await expect(session.useAuthStore.getState().login()).rejects.toThrow('Login failed:');
    expect(session.useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // Three ways for a refresh to be refused for good. Each is set up by a function that runs after
  // the sign-in, because the sign-in itself has to succeed.
  it.each([
    [
      'a refresh token the realm no longer knows (invalid_grant)',
      () => secureStoreState.data.set('zt_refresh_token', 'revoked-refresh-token'),
    ],
    [
      'a client the realm will not serve (invalid_client)',
      () => {
        // The named OAuth error makes this a refusal. A JSON error of "server_error" with status
        // 500, further down, leaves the session open.
        identity.state.tokenFailure = { status: 401, body: '{"error":"invalid_client"}', contentType: 'application/json' };
      },
    ],
    ['no stored refresh token', () => secureStoreState.data.delete('zt_refresh_token')],
  ])('a refresh refused for good (%s) signs out and deletes every stored token', async (_case, refuse) => {
    const { session } = await launchSignedIn();
    // Makes sure the keys were there to begin with; otherwise the empty list at the end would
    // prove nothing.
    expect(TOKEN_KEYS.filter((key) => secureStoreState.data.has(key))).toEqual(TOKEN_KEYS);
    refuse();
    await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(false);
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: {},
      userOnboardingStep: null,
      accessToken: null,
      error: 'Session expired. Please login again.',
    });
    // The ID token carries the user's name, e-mail and document number: nothing of the session is kept.
    expect(TOKEN_KEYS.filter((key) => secureStoreState.data.has(key))).toEqual([]);

    // The next launch finds nothing to restore.
    const next = launchApp(identity);
    await next.session.useAuthStore.getState().initialize();
    expect(next.session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
  });

  // A refresh may delete keys only while they still hold the token it was refused for.
  it('a refusal that comes after a new sign-in stored other tokens leaves them alone', async () => {
    const { session } = await launchSignedIn();
    secureStoreState.data.set('zt_refresh_token', 'revoked-refresh-token');
    identity.state.tokenDelayMs = 50;
    const refusal = session.useAuthStore.getState().refreshTokens();
    // Timing: the server holds its answer for 50 ms and the key is swapped after about 10 ms, so
    // the refresh has already sent the revoked token and is still waiting when the new one
    // appears.
    await new Promise((resolve) => setTimeout(resolve, 10));
    secureStoreState.data.set('zt_refresh_token', 'refresh-token-of-a-new-sign-in');
    await expect(refusal).resolves.toBe(false);
    expect(secureStoreState.data.get('zt_refresh_token')).toBe('refresh-token-of-a-new-sign-in');
  });

  it('a refresh answer without a refresh token keeps the one the store holds', async () => {
    const { session } = await launchSignedIn();
    const before = session.useAuthStore.getState();
    // A realm that does not rotate refresh tokens may leave the field out, and the old token then
    // has to stay in use.
    identity.state.omitRefreshTokenOnRefresh = true;
    await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(true);
    // A changed access token proves that the refresh really happened. `before` still has the old
    // one, since the store replaces its state object instead of changing it.
    expect(session.useAuthStore.getState().accessToken).not.toBe(before.accessToken);
    expect(session.useAuthStore.getState().refreshToken).toBe(before.refreshToken);
  });

  it('a failing sign-out still signs out, with no error, and rejects for a caller who waits', async () => {
    const { session } = await launchSignedIn();
    // Makes one read inside the sign-out fail, so that it rejects part of the way through.
    secureStoreState.failReads.add('zt_id_token');
    const failure = await session.useAuthStore
      .getState()
      .logout()
      .catch((error: Error) => error);
    expect((failure as Error).message).toBe('Logout failed:');
    // `error` is null although the promise rejected: the user asked to be signed out and is. The
    // failure goes only to a caller who awaits it.
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: {},
      accessToken: null,
      isLoggingOut: false,
      error: null,
    });
    TOKEN_KEYS.forEach((key) => expect(secureStoreState.data.has(key)).toBe(false));
  });

  it('a sign-out during a refresh waits for it, so no token written by the refresh survives', async () => {
    const { session } = await launchSignedIn();
    identity.state.refreshDelayMs = 200;
    // The order of these two calls matters. The refresh must be under way when `logout` looks for
    // one to wait for; the other way round no refresh would start at all.
    const refresh = session.useAuthStore.getState().refreshTokens();
    const logout = session.useAuthStore.getState().logout();
    // The answer takes 200 ms, well inside the three seconds a sign-out waits by default, so the
    // keys are deleted after the refresh has ended.
    await Promise.all([refresh, logout]);
    await settle();

    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
    TOKEN_KEYS.forEach((key) => expect(secureStoreState.data.has(key)).toBe(false));
  });
});

describe('an unfinished sign-up', () => {
  /** The mailed link's return: the sign-up session, not signed in, its account still at "Fresh". */
  async function returnFromMailedLink() {
    identity.state.userClaims = { firstName: 'Ana', splynxCustomerId: 'C-77', onboardingStep: 'Fresh' };
    const app = launchApp(identity);
    await app.session.useAuthStore.getState().initialize();
    const { codeChallenge } = await app.session.signUpAuthService.preparePkceForMagicLink();
    const code = identity.issueMagicLinkCode(codeChallenge, 'kivolink://sign-up/redirect');
    await app.session.useAuthStore.getState().completeSignUpWithCode(code, { setAuthenticated: false });
    await settle();
    return app;
  }

  /** The back-end accepted the completion and moved the account's step on. */
  function completeRegistration(step = 'KycPending') {
    identity.state.userClaims = { firstName: 'Ana', splynxCustomerId: 'C-77', onboardingStep: step };
  }

  // "SomethingNew" stands for a step the app has no name for. A rule that listed the closed steps
  // one by one would let it open the session.
  it.each(['KycPending', 'Done', 'SomethingNew'])(
    'stays signed out through refreshes and re-initialisations after the step moved on to %s',
    async (step) => {
      identity.state.accessTokenLifetime = 3; // every token is expired for the app (5-second margin)
      const { session, http } = await returnFromMailedLink();
      completeRegistration(step);
      const backend = createFakeBackend(() => ({ status: 200, data: { ok: true } }));
      http.api.defaults.adapter = backend.adapter;

      // The first request after the identity check refreshes the expired token.
      await expect(http.api.get('/v1/users/documents/rif/uploadUrl')).resolves.toEqual({ ok: true });
      // The renewed token also lives 3 seconds and so counts as expired at once, yet the request
      // goes out after one refresh instead of renewing in a loop.
      expect(identity.refreshGrants()).toHaveLength(1);
      expect(backend.requests[0].authorization).toBe(`Bearer ${session.useAuthStore.getState().accessToken}`);
      // A screen that mounts runs initialize again.
      await session.useAuthStore.getState().initialize();
      // True means that new tokens are in place, not that the session is open: the state below is
      // still signed out.
      await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(true);
      expect(session.useAuthStore.getState()).toMatchObject({
        isAuthenticated: false,
        isSigningUp: true,
        userOnboardingStep: step,
        user: expect.objectContaining({ id: 'user-1' }),
      });

      session.useAuthStore.getState().finishSignUpFlow();
      // This refresh writes the account's own step over the "Done" that the wizard had set. The
      // session stays open because it was already open and the step is not "Fresh".
      await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(true);
      expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isSigningUp: false });
    },
  );

  it('stays signed out on a cold start at the identity check\'s return, until the wizard ends', async () => {
    await returnFromMailedLink();
    completeRegistration();

    const cold = launchApp(identity);
    await cold.session.useAuthStore.getState().initialize();
    // The snapshot of an unfinished sign-up has no user, so the start itself has to refresh. That
    // refresh is also what brings in "KycPending".
    expect(identity.refreshGrants()).toHaveLength(1);
    // The refresh succeeded and the step would allow a session, so the restored `isSigningUp` is
    // the one thing keeping it closed.
    expect(cold.session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      isSigningUp: true,
      userOnboardingStep: 'KycPending',
      user: expect.objectContaining({ id: 'user-1', isSplynxCustomer: true }),
      accessToken: secureStoreState.data.get('zt_access_token'),
    });

    cold.session.useAuthStore.getState().finishSignUpFlow();
    await settle();
    // A further restart shows that the end of the wizard reached storage and not just memory.
    const next = launchApp(identity);
    await next.session.useAuthStore.getState().initialize();
    expect(next.session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isSigningUp: false });
  });

  it('ends with a sign-in of its own', async () => {
    const { session } = await returnFromMailedLink();
    completeRegistration('Done');
    await session.useAuthStore.getState().login('ana@example.com');
    await settle();
    // The key has to be absent, not false, because the snapshot writes it only while a sign-up is
    // unfinished.
    expect(storedSnapshot()).not.toHaveProperty('isSigningUp');

    const next = launchApp(identity);
    await next.session.useAuthStore.getState().initialize();
    expect(next.session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isSigningUp: false });
  });

  it('a refresh never opens a session that is signed out', async () => {
    identity.state.userClaims = { firstName: 'Ana', onboardingStep: 'Fresh' };
    // Signed in at "Fresh" and then relaunched, which gives a closed session that still has valid
    // tokens.
    await launchSignedIn();
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, userOnboardingStep: 'Fresh' });

    identity.state.userClaims = { firstName: 'Ana', onboardingStep: 'Done' };
    await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(true);
    // The step has moved on to "Done" and the session is still closed. Opening it is up to a
    // start, a sign-in or the end of the wizard.
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, userOnboardingStep: 'Done' });
  });
});

describe('refresh shared by the token provider and the 401 path', () => {
  it('runs one refresh for requests that go out together with an expiring token', async () => {
    identity.state.accessTokenLifetime = 3; // inside the 5-second margin from the start
    const { session, http } = await launchSignedIn();
    // Raised after the sign-in: the stored token is about to expire, while the one the refresh
    // brings is good for all ten requests.
    identity.state.accessTokenLifetime = 300;
    // Keeps the refresh open for 30 ms, so that the other requests arrive while it runs and have
    // to join it.
    identity.state.tokenDelayMs = 30;
    const backend = createFakeBackend(() => ({ status: 200, data: { ok: true } }));
    http.api.defaults.adapter = backend.adapter;

    const answers = await Promise.all(Array.from({ length: 10 }, (_, index) => http.api.get(`/v1/items/${index}`)));

    expect(answers).toEqual(Array(10).fill({ ok: true }));
    expect(identity.refreshGrants()).toHaveLength(1);
    const newToken = session.useAuthStore.getState().accessToken;
    // A set folds ten equal headers into one entry, so a single request sent with the old token
    // would show up as a second.
    expect(new Set(backend.requests.map((request) => request.authorization))).toEqual(new Set([`Bearer ${newToken}`]));
    expect(session.useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('50 concurrent requests answered 401 give exactly one refresh and 50 retried answers', async () => {
    const { session, http } = await launchSignedIn();
    const staleToken = session.useAuthStore.getState().accessToken;
    // Holds back the 401 answers until all 50 requests have arrived. Without it an early 401 could
    // finish its refresh while later requests were still leaving, and those would carry the new
    // token from the start.
    const allArrived = createGate();
    let firstRound = 0;
    const backend = createFakeBackend(async (request) => {
      if (request.authorization === `Bearer ${staleToken}`) {
        firstRound += 1;
        // If fewer than 50 requests came with the stale token, the gate would stay shut and the
        // test would time out.
        if (firstRound === 50) allArrived.open();
        await allArrived.opened;
        return { status: 401, data: { error: 'token revoked' } };
      }
      // Sends the path and body back, so the answers show that each retry repeated its own request
      // with its payload.
      return { status: 200, data: { path: request.url, body: request.body } };
    });
    http.api.defaults.adapter = backend.adapter;

    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, index) => http.api.post(`/v1/items/${index}`, { index })),
    );

    expect(identity.refreshGrants()).toHaveLength(1);
    expect(answers).toEqual(Array.from({ length: 50 }, (_, index) => ({ path: `/v1/items/${index}`, body: { index } })));
    // 50 first attempts plus 50 repeats; more than 100 would mean that some request was retried
    // twice.
    expect(backend.requests).toHaveLength(100);
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, error: null });
  });
});

describe('logging', () => {
  it('never writes a JWT into a log line', async () => {
    const lines: string[] = [];
    const capture = (...values: unknown[]) => {
      // Objects are turned into JSON, so a token nested inside a logged body is found as well.
      lines.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
    };
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(capture),
    );
    try {
      // Launched after the spies are in place, so the lines written during the sign-in are checked
      // too.
      const { session, http } = await launchSignedIn();
      // The request lines are asked for here: they print in every build.
      (require('@/http/interceptors/requestLog') as typeof import('@/http/interceptors/requestLog')).setRequestLogSink(null);
      const firstToken = session.useAuthStore.getState().accessToken;
      const backend = createFakeBackend((request) => {
        if (request.url === '/v1/echo') {
          // An error answer with tokens at two depths, since failing answers are logged in detail.
          return { status: 500, data: { access_token: firstToken, nested: { id_token: firstToken } } };
        }
        // The first token gets a 401, which brings the refresh and the retry into the log.
        if (request.authorization === `Bearer ${firstToken}`) return { status: 401 };
        return { status: 200, data: { ok: true } };
      });
      http.api.defaults.adapter = backend.adapter;

      await http.api.get('/v1/profile');
      await http.api.post('/v1/echo', { refresh_token: firstToken, note: `see ${firstToken}` }).catch(() => undefined);
      // From here the refresh and the sign-out take their failure paths, which write warnings of
      // their own. Their rejections are swallowed because only the log lines count.
      identity.state.unreachable = true;
      await session.useAuthStore.getState().refreshTokens().catch(() => undefined);
      await session.useAuthStore.getState().logout().catch(() => undefined);
    } finally {
      identity.state.unreachable = false;
      // Restored before the assertions, so that a failing one can print to the real console.
      spies.forEach((spy) => spy.mockRestore());
    }

    // These two checks prove that something was captured; with no lines at all the loop below
    // would pass without testing anything.
    expect(lines.some((line) => line.startsWith('API Request: GET /v1/profile'))).toBe(true);
    expect(lines.some((line) => line.includes('[API Error Details]'))).toBe(true);
    lines.forEach((line) => {
      expect(line).not.toMatch(JWT_IN_TEXT);
      identity.state.issuedTokens.forEach((token) => expect(line).not.toContain(token));
    });
  });
});

describe('a session that must survive the network', () => {
  afterEach(() => {
    // Deleted and not set to undefined, because Node would store that as the text "undefined".
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  it('on a cold start holds the first requests until the stored tokens are restored', async () => {
    await launchSignedIn();
    const storedToken = secureStoreState.data.get('zt_access_token');
    const { session, http } = launchApp(identity);
    const backend = createFakeBackend(() => ({ status: 200, data: [] }));
    http.api.defaults.adapter = backend.adapter;

    // A screen's query fires in the same tick as the root starts the session.
    void session.useAuthStore.getState().initialize();
    // The start is deliberately not awaited, so the request finds the store still empty and has to
    // wait for the restore by itself.
    await http.api.get('/v1/banks');

    expect(backend.requests[0].authorization).toBe(`Bearer ${storedToken}`);
    expect(session.useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('a 401 to a request sent without a token neither refreshes nor signs out', async () => {
    const { session, http } = await launchSignedIn();
    const tokensBefore = TOKEN_KEYS.map((key) => secureStoreState.data.get(key));
    const backend = createFakeBackend(() => ({ status: 401 }));
    http.api.defaults.adapter = backend.adapter;

    // The option sends the request without a token, so its 401 says nothing about the session and
    // goes straight to the caller.
    await expect(http.api.get('/v1/users/email/a%40b.c', { skipAuthInterceptor: true })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Gives a stray refresh or sign-out time to happen before the checks that there was none.
    await settle();
    expect(identity.refreshGrants()).toHaveLength(0);
    expect(session.useAuthStore.getState().isAuthenticated).toBe(true);
    expect(TOKEN_KEYS.map((key) => secureStoreState.data.get(key))).toEqual(tokensBefore);
  });

  // None of the four failures says that the refresh token is dead, so none of them may cost the
  // user the session.
  it.each([
    ['refuses connections', () => Object.assign(identity.state, { unreachable: true })],
    [
      'answers 503 with a page',
      () => {
        identity.state.tokenFailure = { status: 503, body: '<html>down</html>', contentType: 'text/html' };
      },
    ],
    [
      'answers 500 with a JSON error',
      () => {
        identity.state.tokenFailure = { status: 500, body: '{"error":"server_error"}', contentType: 'application/json' };
      },
    ],
    ['does not answer in time', () => Object.assign(identity.state, { tokenDelayMs: 400 })],
  ])('when the identity server %s, a refresh keeps the session and the request fails as a lost connection', async (_case, breakServer) => {
    // The slowest case waits 400 ms for its answer, so a limit of 150 ms makes it time out without
    // slowing the test.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
    identity.state.accessTokenLifetime = 3; // expired from the app's point of view (5-second margin)
    const { session, http } = await launchSignedIn();
    const tokensBefore = TOKEN_KEYS.map((key) => secureStoreState.data.get(key));
    const backend = createFakeBackend(() => ({ status: 200, data: { ok: true } }));
    http.api.defaults.adapter = backend.adapter;

    // Broken only now, because the sign-in above needs a working server.
    breakServer();
    const failure = await http.api.get('/v1/banks').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    // The request never left: with no usable token it fails on the device instead of going out
    // with the expired one.
    expect(backend.requests).toHaveLength(0);
    await settle();
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: expect.objectContaining({ id: 'user-1' }) });
    expect(TOKEN_KEYS.map((key) => secureStoreState.data.get(key))).toEqual(tokensBefore);

    // The server is back: the next action refreshes and goes through.
    Object.assign(identity.state, { unreachable: false, tokenFailure: null, tokenDelayMs: 0, accessTokenLifetime: 300 });
    // The failed refresh cleared its slot, so this request starts a fresh one instead of sharing
    // the old failure.
    await expect(http.api.get('/v1/banks')).resolves.toEqual({ ok: true });
    expect(backend.requests[0].authorization).toBe(`Bearer ${session.useAuthStore.getState().accessToken}`);
  });

  it('a 401 whose refresh cannot reach the identity server keeps the session', async () => {
    const { session, http } = await launchSignedIn();
    const backend = createFakeBackend(() => ({ status: 401 }));
    http.api.defaults.adapter = backend.adapter;
    // The access token is still good for the app, so the request does go out and the refresh is
    // started by the 401, not by the expiry check.
    identity.state.unreachable = true;

    await expect(http.api.get('/v1/users/user-1/profile')).rejects.toThrow();
    await settle();
    expect(session.useAuthStore.getState().isAuthenticated).toBe(true);
    expect(secureStoreState.data.has('zt_refresh_token')).toBe(true);
  });

  it('a sign-out that begins while a refresh is answered late drops that answer', async () => {
    const { session } = await launchSignedIn();
    identity.state.refreshDelayMs = 200;
    const refresh = session.useAuthStore.getState().refreshTokens();
    const logout = session.useAuthStore.getState().logout();
    await Promise.all([refresh, logout]);
    // Waits beyond the 200 ms delay, so that an answer still on its way would have landed and put
    // its tokens back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();

    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
    TOKEN_KEYS.forEach((key) => expect(secureStoreState.data.has(key)).toBe(false));
  });

  it('no refresh starts once sign-out has begun', async () => {
    const { session } = await launchSignedIn();
    const logout = session.useAuthStore.getState().logout();
    // Called in the same tick as `logout`, which marks the sign-out before it awaits anything; the
    // refresh therefore resolves false without contacting the server.
    await expect(session.useAuthStore.getState().refreshTokens()).resolves.toBe(false);
    await logout;
    expect(identity.refreshGrants()).toHaveLength(0);
    TOKEN_KEYS.forEach((key) => expect(secureStoreState.data.has(key)).toBe(false));
  });

  // Uses the actions on their own with a hand-made service, because the wait must be shortened and
  // the refresh must never end.
  it('sign-out waits only a short while for a refresh that hangs', async () => {
    const { session } = launchApp(identity);
    const deleted: string[] = [];
    const actions = session.createAuthActions(
      () => undefined,
      () => ({}) as never,
      {
        authService: {
          initialize: async () => undefined,
          login: async () => Promise.reject(new Error('unused')),
          // A promise that never settles, like a request on a dead connection.
          refreshTokens: () => new Promise(() => undefined),
          logout: async () => {
            deleted.push('keys');
          },
          getAccessToken: async () => null,
          getRefreshToken: async () => null,
        },
        logoutRefreshWaitMs: 50,
      },
    );
    // Must not be awaited, as it never ends. It only has to be under way when the sign-out begins.
    void actions.refreshTokens();
    const started = Date.now();
    await actions.logout();
    // The limit lies far above the 50 ms passed in and below the default of 3000 ms, so it also
    // shows that the shorter wait was used.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(deleted).toEqual(['keys']);
  });
});

// `initialize` is not called here: the state has to come from reading the snapshot alone, and
// reading has to end even when the text is damaged.
describe('the snapshot read on a cold start', () => {
  it.each([
    ['a signed-in snapshot', JSON.stringify({ isAuthenticated: true, user: { id: 'user-1' }, userOnboardingStep: 'Done' }), true],
    ['a damaged snapshot', '{"isAuthenticated": tru', false],
    ['no snapshot', null, false],
  ])('ends with %s, so the root layout can open', async (_case, stored, isAuthenticated) => {
    // Null stands for a key that was never written, which differs from an empty text.
    if (stored !== null) secureStoreState.data.set('auth-store', stored);
    const { session } = launchApp(identity);
    await settle();
    expect(session.useAuthStore.persist.hasHydrated()).toBe(true);
    expect(session.useAuthStore.getState().isAuthenticated).toBe(isAuthenticated);
  });
});

describe('no request of a session leaves without a bearer', () => {
  // Answers 200 only to a request with an authorization header, so one that leaves bare shows up
  // as a 401.
  const okBackend = () => createFakeBackend((request) => (request.authorization ? { status: 200, data: { ok: true } } : { status: 401 }));

  it.each([
    ['empty', ''],
    ['blank', ' '],
    ['missing', null],
  ])('a stored access token that is %s is renewed before the first request of the restored session', async (_case, stored) => {
    await launchSignedIn();
    // Only the access token is damaged; the refresh token stays in place and makes the renewal
    // possible.
    if (stored === null) secureStoreState.data.delete('zt_access_token');
    else secureStoreState.data.set('zt_access_token', stored);
    const { session, http } = launchApp(identity);
    const backend = okBackend();
    http.api.defaults.adapter = backend.adapter;

    await session.useAuthStore.getState().initialize();
    // The session opens before the token is renewed, because the restored user and refresh token
    // are enough for that.
    expect(session.useAuthStore.getState().isAuthenticated).toBe(true);
    await expect(Promise.all([http.api.get('/v1/banks'), http.api.get('/v1/users/user-1/profile')])).resolves.toEqual([
      { ok: true },
      { ok: true },
    ]);

    // Two requests leave together and share one refresh, which neither the start nor the second
    // request repeats.
    expect(identity.refreshGrants()).toHaveLength(1);
    const renewed = session.useAuthStore.getState().accessToken;
    expect(renewed).toBe(secureStoreState.data.get('zt_access_token'));
    expect(backend.requests.map((request) => request.authorization)).toEqual([`Bearer ${renewed}`, `Bearer ${renewed}`]);
  });

  it('an empty stored access token without a restored user is renewed at the start', async () => {
    await launchSignedIn();
    secureStoreState.data.set('zt_access_token', '');
    // Without the snapshot there is no user, so this start refreshes by itself instead of leaving
    // it to the first request.
    secureStoreState.data.delete('auth-store');
    const { session } = launchApp(identity);
    await session.useAuthStore.getState().initialize();
    expect(identity.refreshGrants()).toHaveLength(1);
    expect(session.useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: expect.objectContaining({ id: 'user-1' }),
      accessToken: secureStoreState.data.get('zt_access_token'),
    });
  });

  // The two functions run at different times: a token's lifetime is fixed when it is issued, so it
  // is set before the sign-in, while stored keys can be damaged only after it.
  it.each([
    [
      'a refused refresh token behind an expired access token',
      () => {
        identity.state.accessTokenLifetime = 3; // expired for the app (5-second margin)
      },
      () => secureStoreState.data.set('zt_refresh_token', 'refresh-token-the-server-forgot'),
    ],
    [
      'a refused refresh token behind an empty access token',
      () => undefined,
      () => {
        secureStoreState.data.set('zt_access_token', '');
        secureStoreState.data.set('zt_refresh_token', 'refresh-token-the-server-forgot');
      },
    ],
    ['a signed-in snapshot with no tokens at all', () => undefined, () => TOKEN_KEYS.forEach((key) => secureStoreState.data.delete(key))],
  ])('a start with %s signs out and sends nothing', async (_case, beforeSignIn, damage) => {
    beforeSignIn();
    await launchSignedIn();
    identity.state.accessTokenLifetime = 300;
    damage();
    const { session, http } = launchApp(identity);
    const backend = okBackend();
    http.api.defaults.adapter = backend.adapter;
    // The restored snapshot still says signed in after this call. It is the refresh set off by the
    // requests below that is refused and ends the session.
    await session.useAuthStore.getState().initialize();

    const results = await Promise.allSettled([http.api.get('/v1/banks'), http.api.get('/v1/users/user-1/profile')]);
    // A fulfilled request would give false here, so two times true means that both failed, and
    // failed because the session had ended.
    expect(results.map((result) => result.status === 'rejected' && http.isSessionEnded(result.reason))).toEqual([true, true]);
    expect(backend.requests).toEqual([]);
    expect(session.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: {}, accessToken: null });
  });

  it('sends nothing once a sign-out has begun', async () => {
    const { session, http } = await launchSignedIn();
    const backend = okBackend();
    http.api.defaults.adapter = backend.adapter;
    const logout = session.useAuthStore.getState().logout();
    // The failure is caught at once and examined after the sign-out, so it cannot surface as an
    // unhandled rejection meanwhile.
    const failure = await http.api.get('/v1/banks').catch((error: unknown) => error);
    await logout;
    expect(http.isSessionEnded(failure)).toBe(true);
    expect(backend.requests).toEqual([]);
  });

  it('a 401 to a request sent bare refreshes once, and the repeat carries the new token', async () => {
    const { session, http } = await launchSignedIn();
    const backend = okBackend();
    http.api.defaults.adapter = backend.adapter;
    // The store lost its tokens while the keys stayed (the state of a start that found a key empty).
    session.useAuthStore.setState({ accessToken: null, refreshToken: null, isAuthenticated: false });

    // Unlike a request that opts out of authorization, this one only lacked a token, so its 401
    // leads to a refresh with the key still in secure storage.
    await expect(http.api.get('/v1/banks')).resolves.toEqual({ ok: true });
    expect(identity.refreshGrants()).toHaveLength(1);
    // Two entries in order: the first attempt without a header, then the repeat with the renewed
    // token.
    expect(backend.requests.map((request) => request.authorization)).toEqual([
      undefined,
      `Bearer ${session.useAuthStore.getState().accessToken}`,
    ]);
  });
});
