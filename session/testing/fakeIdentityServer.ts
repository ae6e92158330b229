/*
 * Runs a local HTTP server that stands in for an identity provider, so that sign-in, refresh and
 * sign-out can be tested over real requests. A code made by authorize or issueMagicLinkCode is
 * exchanged at the token endpoint, whose refresh token then serves for one refresh or is revoked.
 * Both the handlers and the test work on the same state object: the test sets its switches to
 * provoke failures and reads its lists to see what was sent.
 */
import { createHash, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeJwt } from './jwt';

export type UserClaims = Record<string, unknown>;

/**
 * What a code is bound to when it is made. The exchange must present the same redirect URI and a
 * verifier that hashes to the challenge.
 */
type IssuedCode = { challenge: string; method: string; redirectUri: string; clientId: string };

export type FakeIdentityServerOptions = {
  clientId?: string;
  /**
   * In seconds, 300 when left out. It sets both the exp claim and expires_in.
   */
  accessTokenLifetime?: number;
};

/**
 * A small OpenID Connect provider with the realm's paths: discovery, token (authorization code with
 * S256 PKCE, rotating refresh tokens), revocation and end session. It checks the wire contract the app
 * must keep and records every form it receives.
 */
export async function startFakeIdentityServer(options: FakeIdentityServerOptions = {}) {
  const clientId = options.clientId ?? 'kivo-mobile-app';
  const codes = new Map<string, IssuedCode>();
  // Membership alone decides whether a refresh is accepted: issuing adds a token, a refresh or a
  // successful revocation removes it.
  const liveRefreshTokens = new Set<string>();
  // Handed to the test as it is, so a switch changed midway counts from the next time a handler
  // reads it.
  const state = {
    unreachable: false,
    tokenDelayMs: 0,
    /** Delays refresh grants alone, to hold a refresh open while other calls go through. */
    refreshDelayMs: 0,
    failRevocation: false,
    /** Answers every token request with this, as a realm in trouble would (a 5xx page, say). */
    tokenFailure: null as { status: number; body: string; contentType: string } | null,
    accessTokenLifetime: options.accessTokenLifetime ?? 300,
    omitRefreshTokenOnRefresh: false,
    /** Leaves `token_endpoint` out of the discovery document, as a misconfigured realm would. */
    omitTokenEndpoint: false,
    sub: 'user-1',
    email: 'ana@example.com',
    userClaims: { firstName: 'Ana', lastName: 'Pérez', onboardingStep: 'Done' } as UserClaims | undefined,
    tokenForms: [] as Record<string, string>[],
    revocations: [] as Record<string, string>[],
    endSessions: [] as Record<string, string>[],
    authorizations: [] as Record<string, string>[],
    issuedTokens: [] as string[],
    discoveryRequests: 0,
  };

  const realmPath = '/realms/kivolink';
  const oidcPath = `${realmPath}/protocol/openid-connect`;

  function issueTokens(withRefreshToken = true) {
    // JWT times are whole seconds, while Date.now() gives milliseconds. With now at 1000 and a
    // lifetime of 300, exp is 1300; a negative lifetime yields a token that has already expired.
    const now = Math.floor(Date.now() / 1000);
    const accessToken = makeJwt({ sub: state.sub, exp: now + state.accessTokenLifetime, iat: now, jti: randomUUID() });
    const idToken = makeJwt({
      sub: state.sub,
      email: state.email,
      email_verified: true,
      exp: now + 300,
      iat: now,
      ...(state.userClaims ? { user: state.userClaims } : {}),
    });
    const answer: Record<string, unknown> = {
      access_token: accessToken,
      id_token: idToken,
      token_type: 'Bearer',
      expires_in: state.accessTokenLifetime,
    };
    state.issuedTokens.push(accessToken, idToken);
    if (withRefreshToken) {
      // The random jti sets apart refresh tokens of the same user, whose other claims are equal.
      const refreshToken = makeJwt({ sub: state.sub, typ: 'Refresh', jti: randomUUID() });
      liveRefreshTokens.add(refreshToken);
      state.issuedTokens.push(refreshToken);
      answer.refresh_token = refreshToken;
    }
    return answer;
  }

  function json(res: ServerResponse, status: number, body: unknown) {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  }

  async function readForm(req: IncomingMessage): Promise<Record<string, string>> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    // The chunks are joined before decoding, so a character split between two of them stays whole.
    // Of a repeated field the last value wins.
    return Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8')));
  }

  async function tokenEndpoint(req: IncomingMessage, res: ServerResponse) {
    const form = await readForm(req);
    // Recorded before any check or delay, so refused requests are in the list too.
    state.tokenForms.push(form);
    if (state.tokenDelayMs) await new Promise((resolve) => setTimeout(resolve, state.tokenDelayMs));
    // Read after the delay, so a failure set while a request is waiting still applies to it. It
    // comes before the grant is handled and uses up no code or refresh token.
    if (state.tokenFailure) {
      res.writeHead(state.tokenFailure.status, { 'content-type': state.tokenFailure.contentType });
      res.end(state.tokenFailure.body);
      return;
    }
    if (form.client_id !== clientId) return json(res, 401, { error: 'invalid_client' });

    if (form.grant_type === 'authorization_code') {
      const issued = codes.get(form.code ?? '');
      // The code is removed before the checks below, so a failed exchange uses it up just as a
      // successful one does.
      codes.delete(form.code ?? '');
      if (!issued) return json(res, 400, { error: 'invalid_grant', error_description: 'Code not valid' });
      // S256 means that the challenge is the SHA-256 of the verifier in base64url, so the same
      // hash is worked out here and compared.
      const verifierHash = createHash('sha256').update(form.code_verifier ?? '').digest('base64url');
      if (issued.method !== 'S256' || verifierHash !== issued.challenge) {
        return json(res, 400, { error: 'invalid_grant', error_description: 'PKCE verification failed' });
      }
      if (form.redirect_uri !== issued.redirectUri) {
        return json(res, 400, { error: 'invalid_grant', error_description: 'redirect_uri mismatch' });
      }
      return json(res, 200, issueTokens());
    }

    if (form.grant_type === 'refresh_token') {
      // Rotation: a refresh token works once; reusing it is what a racing second refresh would do.
      if (!liveRefreshTokens.delete(form.refresh_token ?? '')) {
        return json(res, 400, { error: 'invalid_grant', error_description: 'Token is not active' });
      }
      // The old token is already used up. With omitRefreshTokenOnRefresh no new one takes its
      // place, and another refresh with the old one gets invalid_grant.
      const tokens = issueTokens(!state.omitRefreshTokenOnRefresh);
      // The grant is already done at the server; only its answer is late.
      if (state.refreshDelayMs) await new Promise((resolve) => setTimeout(resolve, state.refreshDelayMs));
      return json(res, 200, tokens);
    }
    return json(res, 400, { error: 'unsupported_grant_type' });
  }

  const server = createServer((req, res) => {
    if (state.unreachable) {
      // Cutting the socket leaves the client without any reply, so it meets a network failure and
      // not an HTTP status.
      req.socket.destroy();
      return;
    }
    // A request carries only path and query here; the base merely lets URL parse them.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'GET' && url.pathname === `${realmPath}/.well-known/openid-configuration`) {
      state.discoveryRequests += 1;
      return json(res, 200, {
        issuer: issuerUrl,
        authorization_endpoint: `${issuerUrl}/protocol/openid-connect/auth`,
        ...(state.omitTokenEndpoint ? {} : { token_endpoint: `${issuerUrl}/protocol/openid-connect/token` }),
        revocation_endpoint: `${issuerUrl}/protocol/openid-connect/revoke`,
        end_session_endpoint: `${issuerUrl}/protocol/openid-connect/logout`,
        jwks_uri: `${issuerUrl}/protocol/openid-connect/certs`,
        code_challenge_methods_supported: ['S256'],
      });
    }
    if (req.method === 'POST' && url.pathname === `${oidcPath}/token`) {
      void tokenEndpoint(req, res);
      return;
    }
    if (req.method === 'POST' && url.pathname === `${oidcPath}/revoke`) {
      void readForm(req).then((form) => {
        state.revocations.push(form);
        // A failed revocation is recorded but leaves the token live, so it can still be refreshed
        // afterwards. An unknown token is answered with 200 like a known one.
        if (state.failRevocation) return json(res, 503, { error: 'temporarily_unavailable' });
        liveRefreshTokens.delete(form.token ?? '');
        res.writeHead(200);
        res.end();
      });
      return;
    }
    if (req.method === 'GET' && url.pathname === `${oidcPath}/logout`) {
      state.endSessions.push(Object.fromEntries(url.searchParams));
      res.writeHead(302, { location: url.searchParams.get('post_logout_redirect_uri') ?? '/' });
      res.end();
      return;
    }
    json(res, 404, { error: 'not_found' });
  });

  // Port 0 lets the system pick a free port, so several servers can run side by side. The port is
  // known only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const issuerUrl = `http://127.0.0.1:${port}${realmPath}`;

  /** What the sign-in page does once the user has entered valid credentials. */
  function authorize(authorizationUrl: string): { type: 'success'; url: string } {
    const url = new URL(authorizationUrl);
    const params = Object.fromEntries(url.searchParams);
    state.authorizations.push(params);
    if (url.pathname !== `${oidcPath}/auth`) throw new Error(`unexpected authorization path ${url.pathname}`);
    if (params.client_id !== clientId || params.response_type !== 'code') throw new Error('bad authorization request');
    const code = randomUUID();
    // A request without a challenge method is kept as plain, which the token endpoint later
    // refuses because it accepts S256 alone.
    codes.set(code, {
      challenge: params.code_challenge ?? '',
      method: params.code_challenge_method ?? 'plain',
      redirectUri: params.redirect_uri ?? '',
      clientId: params.client_id,
    });
    return { type: 'success', url: `${params.redirect_uri}?code=${code}&state=${params.state}` };
  }

  /** What the e-mail link carries back: a code bound to the challenge the back-end received. */
  function issueMagicLinkCode(codeChallenge: string, redirectUri: string): string {
    const code = randomUUID();
    // Stored in the same map as the sign-in codes, so it is exchanged under the same rules: once,
    // with the matching verifier and redirect URI.
    codes.set(code, { challenge: codeChallenge, method: 'S256', redirectUri, clientId });
    return code;
  }

  /** Tokens for a session that already exists on the phone (a stored sign-in from an earlier run). */
  function issueStoredSession() {
    // Bypasses the token endpoint, so tokenForms gains no entry, yet the refresh token is live and
    // can be used.
    return issueTokens() as { access_token: string; refresh_token: string; id_token: string };
  }

  return {
    issuer: issuerUrl,
    state,
    authorize,
    issueMagicLinkCode,
    issueStoredSession,
    // Filtered anew at each call, and counts refused refreshes as well as granted ones.
    refreshGrants: () => state.tokenForms.filter((form) => form.grant_type === 'refresh_token'),
    close: () =>
      new Promise<void>((resolve) => {
        // Closing the server waits for open connections, so kept-alive ones are cut first where
        // the runtime offers this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

export type FakeIdentityServer = Awaited<ReturnType<typeof startFakeIdentityServer>>;
