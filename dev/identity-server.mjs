// Local stand-in of the identity server: one OpenID Connect realm ("kivolink") with Keycloak-like
// routes, served by oidc-provider on node:http. Test control (rules, request log, secrets) is the
// shared control state handed in by the caller.

import http from 'node:http';
import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';

import { Provider, errors as oidcErrors } from 'oidc-provider';
import { compactVerify, importJWK } from 'jose';

import { claimsFor } from './accounts.mjs';
import { applyRule } from './lib/control.mjs';
import {
  closeServer,
  contentTypeOf,
  escapeHtml,
  headersOf,
  listen,
  parseBody,
  readRawBody,
  sendHtml,
  sendJson,
  trackSockets,
} from './lib/http-util.mjs';

export const CLIENT_ID = 'kivo-mobile-app';
export const API_AUDIENCE = 'urn:kivolink:api';
export const REALM = 'kivolink';
const SCOPES = ['openid', 'profile', 'email', 'offline_access'];
const OIDC_PATH = '/protocol/openid-connect';
const ROUTES = {
  authorization: `${OIDC_PATH}/auth`,
  token: `${OIDC_PATH}/token`,
  revocation: `${OIDC_PATH}/revoke`,
  end_session: `${OIDC_PATH}/logout`,
  jwks: `${OIDC_PATH}/certs`,
  userinfo: `${OIDC_PATH}/userinfo`,
  introspection: `${OIDC_PATH}/token/introspect`,
};
const LOGIN_PATH = '/login-actions';
const SIGN_UP_LINK_TTL_S = 15 * 60;

/** The web app may be opened as 127.0.0.1 or as localhost (the bundler's dev server): both
 *  names of the loopback origin are registered. */
export function webOriginsFor(webOrigin) {
  const other = webOrigin.includes('//127.0.0.1')
    ? webOrigin.replace('//127.0.0.1', '//localhost')
    : webOrigin.replace('//localhost', '//127.0.0.1');
  return [...new Set([webOrigin, other])];
}

export function redirectUrisFor(webOrigin) {
  const origins = webOriginsFor(webOrigin);
  return {
    signIn: ['kivolink://redirect', ...origins.map((o) => `${o}/redirect`)],
    signUp: ['kivolink://sign-up/redirect', ...origins.map((o) => `${o}/sign-up/redirect`)],
    postLogout: ['kivolink://login', ...origins.map((o) => `${o}/login`)],
  };
}

/**
 * Starts the identity server.
 * options: host, port (0 = free port), webOrigin, accessTtl (seconds), accounts (account store),
 * control (shared control state), refreshReuse ('revoke', the default, treats reuse of a rotated
 * refresh token as a replay and revokes the grant, as a realm should for public clients; 'allow'
 * keeps an already rotated refresh token usable).
 */
export async function startIdentityServer({
  host = '127.0.0.1',
  port = 4100,
  webOrigin = 'http://127.0.0.1:8081',
  accessTtl = 300,
  accounts,
  control,
  refreshReuse = 'revoke',
  log = () => {},
}) {
  if (!accounts || !control) throw new TypeError('accounts and control are required');

  const settings = { accessTtl: Number(accessTtl), initialAccessTtl: Number(accessTtl) };
  const storage = createMemoryStorage({ keepRotatedRefreshTokens: refreshReuse === 'allow' });
  const uris = redirectUrisFor(webOrigin);
  const allowedOrigins = new Set(webOriginsFor(webOrigin));
  const signUpLinks = new Map();
  const revokedAccessTokens = new Set();

  let handler = (req, res) => sendJson(res, 503, { error: 'starting' });
  const server = http.createServer((req, res) => handler(req, res));
  const sockets = trackSockets(server);
  const boundPort = await listen(server, port, host);
  const origin = `http://${host}:${boundPort}`;
  const mountPath = `/realms/${REALM}`;
  const issuer = `${origin}${mountPath}`;

  const { publicJwk, privateJwk } = makeSigningKey();
  const verifyKey = await importJWK(publicJwk, 'RS256');

  const provider = new Provider(issuer, {
    adapter: storage.Adapter,
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'Kivo app',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [...uris.signIn, ...uris.signUp],
        post_logout_redirect_uris: uris.postLogout,
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username', 'user'],
    },
    conformIdTokenClaims: false,
    pkce: { required: () => true },
    routes: ROUTES,
    interactions: {
      url: (_ctx, interaction) => `${mountPath}${LOGIN_PATH}/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      introspection: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_AUDIENCE,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resourceIndicator) => {
          if (resourceIndicator !== API_AUDIENCE) throw new oidcErrors.InvalidTarget();
          return {
            scope: SCOPES.join(' '),
            audience: API_AUDIENCE,
            accessTokenTTL: settings.accessTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // The realm hands out refresh tokens for the plain authorization request (no consent prompt,
    // so OpenID Connect drops offline_access) and issues a new one at every refresh.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: () => true,
    // Consent is automatic: the one client of the realm gets every scope it asks for.
    loadExistingGrant: async (ctx) => {
      const grantId = ctx.oidc.result?.consent?.grantId
        || ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
      let grant = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      if (!grant) {
        grant = new ctx.oidc.provider.Grant({
          clientId: ctx.oidc.client.clientId,
          accountId: ctx.oidc.session.accountId,
        });
      }
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addResourceScope(API_AUDIENCE, SCOPES.join(' '));
      await grant.save();
      return grant;
    },
    findAccount: async (_ctx, sub) => {
      const account = accounts.byId(sub);
      if (!account) return undefined;
      return { accountId: sub, claims: async () => claimsFor(accounts.byId(sub) ?? account) };
    },
    extraTokenClaims: async (_ctx, token) => {
      const account = token.accountId ? accounts.byId(token.accountId) : undefined;
      return account ? { email: account.email, preferred_username: account.email } : undefined;
    },
    clientBasedCORS: (_ctx, requestOrigin) => allowedOrigins.has(requestOrigin),
    ttl: {
      AccessToken: () => settings.accessTtl,
      AuthorizationCode: 120,
      IdToken: 3600,
      RefreshToken: 30 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 30 * 24 * 3600,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page('Error', `<h1 id="kc-error">Error</h1><p>${escapeHtml(out.error)}: ${escapeHtml(out.error_description)}</p>`);
    },
  });
  provider.on('server_error', (_ctx, err) => log(`identity server error: ${err?.stack ?? err}`));

  const providerCallback = provider.callback();

  function corsHeaders(req) {
    const requestOrigin = req.headers.origin;
    if (requestOrigin && allowedOrigins.has(requestOrigin)) {
      return { 'access-control-allow-origin': requestOrigin, vary: 'Origin' };
    }
    return {};
  }

  function watchSecrets(req, res, pathname) {
    const originalSetHeader = res.setHeader.bind(res);
    res.setHeader = (name, value) => {
      if (String(name).toLowerCase() === 'location') {
        const code = codeFromLocation(String(value));
        if (code) control.addSecret('authorization_code', code);
      }
      return originalSetHeader(name, value);
    };
    if (pathname === `${mountPath}${ROUTES.token}`) {
      const originalEnd = res.end.bind(res);
      res.end = (chunk, ...rest) => {
        if (chunk) {
          try {
            const body = JSON.parse(Buffer.isBuffer(chunk) ? chunk.toString('utf8') : String(chunk));
            control.addSecret('access_token', body.access_token);
            control.addSecret('refresh_token', body.refresh_token);
            control.addSecret('id_token', body.id_token);
          } catch {
            // not a JSON answer: nothing issued
          }
        }
        return originalEnd(chunk, ...rest);
      };
    }
  }

  async function handle(req, res) {
    const url = new URL(req.url, origin);
    const { pathname } = url;
    let body;
    let rawBody;
    if (req.method === 'POST' || req.method === 'PUT') {
      rawBody = await readRawBody(req, 64 * 1024);
      body = parseBody(rawBody, contentTypeOf(req));
    }
    const entry = control.record({
      server: 'identity',
      method: req.method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: headersOf(req),
      body,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    for (const key of ['code', 'code_verifier', 'refresh_token', 'password']) {
      if (body && typeof body[key] === 'string') control.addSecret(key, body[key]);
    }

    if (await applyRule(control, `${req.method} ${pathname}`, req, res, corsHeaders(req))) return;

    if (pathname === '/favicon.ico') {
      res.writeHead(204, { 'cache-control': 'public, max-age=86400' });
      res.end();
      return;
    }
    if (!pathname.startsWith(`${mountPath}/`) && pathname !== mountPath) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    const inner = pathname.slice(mountPath.length);

    if (inner.startsWith(`${LOGIN_PATH}/`)) {
      await handleLogin(req, res, body);
      return;
    }
    if (inner === ROUTES.end_session && req.method === 'GET') {
      await handleEndSession(req, res, url);
      return;
    }
    if (inner === ROUTES.revocation && req.method === 'POST' && await revokeAccessToken(req, res, body)) return;
    if (inner === ROUTES.token && req.method === 'POST' && body?.grant_type === 'authorization_code') {
      const rewritten = await exchangeSignUpLink(body, res);
      if (rewritten) rawBody = Buffer.from(new URLSearchParams(rewritten).toString());
    }

    watchSecrets(req, res, pathname);
    if (rawBody !== undefined) {
      // The body stream is spent: the provider reads the copy kept here as if it were the stream.
      const copy = rawBody;
      req.headers['content-length'] = String(copy.length);
      Object.defineProperty(req, 'readable', { value: true, configurable: true });
      req.iterator = async function* replay() {
        if (copy.length) yield copy;
      };
    }
    req.originalUrl = req.url;
    req.url = req.url.slice(mountPath.length) || '/';
    await providerCallback(req, res);
  }

  async function handleLogin(req, res, body) {
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, page('Sesión expirada', '<h1 id="kc-error">La sesión de inicio expiró</h1><p>Vuelve a la aplicación e inténtalo de nuevo.</p>'));
      return;
    }
    const { prompt, params } = details;

    if (prompt.name === 'consent') {
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId: details.session.accountId, clientId: params.client_id });
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addResourceScope(API_AUDIENCE, SCOPES.join(' '));
      const grantId = await grant.save();
      await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
      return;
    }

    if (req.method === 'POST') {
      const username = String(body?.username ?? '').trim().toLowerCase();
      const password = String(body?.password ?? '');
      const account = accounts.byEmail(username);
      if (account && account.password && account.password === password) {
        await provider.interactionFinished(
          req,
          res,
          { login: { accountId: account.id } },
          { mergeWithLastSubmission: false },
        );
        return;
      }
      sendHtml(res, 200, loginPage(details.uid, username, 'Correo electrónico o contraseña inválidos.'));
      return;
    }
    sendHtml(res, 200, loginPage(details.uid, params.login_hint ?? ''));
  }

  function loginPage(uid, username, error) {
    const action = `${mountPath}${LOGIN_PATH}/${encodeURIComponent(uid)}`;
    return page('Iniciar sesión', `
<h1 id="kc-page-title">Inicia sesión en tu cuenta</h1>
${error ? `<p id="input-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form id="kc-form-login" method="post" action="${escapeHtml(action)}">
  <label for="username">Correo electrónico</label>
  <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(username)}" autofocus>
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button id="kc-login" name="login" type="submit">Iniciar sesión</button>
</form>`);
  }

  async function handleEndSession(req, res, url) {
    const headers = corsHeaders(req);
    const hint = url.searchParams.get('id_token_hint');
    const clientId = url.searchParams.get('client_id');
    const postLogout = url.searchParams.get('post_logout_redirect_uri');
    if (clientId && clientId !== CLIENT_ID) {
      sendJson(res, 400, { error: 'invalid_client', error_description: 'unknown client_id' }, headers);
      return;
    }
    if (postLogout && !uris.postLogout.includes(postLogout)) {
      sendJson(res, 400, { error: 'invalid_request', error_description: 'post_logout_redirect_uri not registered' }, headers);
      return;
    }
    let claims;
    if (hint) {
      try {
        // An expired ID token still names the session to end, as the realm accepts it.
        const { payload } = await compactVerify(hint, verifyKey);
        claims = JSON.parse(new TextDecoder().decode(payload));
      } catch {
        sendJson(res, 400, { error: 'invalid_request', error_description: 'id_token_hint not valid' }, headers);
        return;
      }
      if (claims.iss !== issuer || (claims.aud !== CLIENT_ID && !claims.aud?.includes?.(CLIENT_ID))) {
        sendJson(res, 400, { error: 'invalid_request', error_description: 'id_token_hint not issued here' }, headers);
        return;
      }
      await storage.endSessionsOf({ sub: claims.sub, sid: claims.sid, clientId: CLIENT_ID });
      for (const [code, link] of signUpLinks) {
        if (link.accountId === claims.sub) signUpLinks.delete(code);
      }
      await storage.revokeGrants(storage.linkGrantsOf(claims.sub));
    }
    const navigation = req.headers['sec-fetch-mode'] === 'navigate';
    if (navigation && postLogout) {
      res.writeHead(302, { location: postLogout, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    sendJson(res, 200, { logged_out: Boolean(claims) }, headers);
  }

  /** The realm revokes its JWT access tokens too (the provider only revokes opaque ones):
   *  the token's id goes on a list that the API consults. */
  async function revokeAccessToken(req, res, body) {
    const token = typeof body?.token === 'string' ? body.token : '';
    if (token.split('.').length !== 3) return false;
    let claims;
    try {
      const { payload } = await compactVerify(token, verifyKey);
      claims = JSON.parse(new TextDecoder().decode(payload));
    } catch {
      return false;
    }
    if (claims.iss !== issuer || claims.aud !== API_AUDIENCE) return false;
    if (body.client_id !== claims.client_id) {
      sendJson(res, 401, { error: 'invalid_client', error_description: 'client_id does not match the token' }, corsHeaders(req));
      return true;
    }
    if (claims.jti) revokedAccessTokens.add(claims.jti);
    res.writeHead(200, { ...corsHeaders(req), 'content-length': '0', 'cache-control': 'no-store' });
    res.end();
    return true;
  }

  /** Trades the code of a sign-up e-mail link for a real authorization code bound to the
   *  challenge the app sent, and to whichever registered sign-up return address the app uses. */
  async function exchangeSignUpLink(body, res) {
    const link = signUpLinks.get(body.code);
    if (!link) return undefined;
    if (link.expiresAt < Date.now()) {
      signUpLinks.delete(body.code);
      return undefined;
    }
    const account = accounts.byId(link.accountId);
    if (!account) return undefined;
    const client = await provider.Client.find(CLIENT_ID);
    const grant = new provider.Grant({ clientId: CLIENT_ID, accountId: account.id });
    grant.addOIDCScope(SCOPES.join(' '));
    grant.addResourceScope(API_AUDIENCE, SCOPES.join(' '));
    const grantId = await grant.save();
    storage.rememberLinkGrant(account.id, grantId);
    const redirectUri = uris.signUp.includes(body.redirect_uri) ? body.redirect_uri : uris.signUp[0];
    const code = new provider.AuthorizationCode({
      client,
      accountId: account.id,
      grantId,
      scope: 'openid profile email',
      resource: API_AUDIENCE,
      redirectUri,
      codeChallenge: link.codeChallenge,
      codeChallengeMethod: 'S256',
      authTime: Math.floor(Date.now() / 1000),
      expiresWithSession: false,
      expiresIn: 120,
    });
    const value = await code.save();
    const linkCode = body.code;
    res.on('finish', () => {
      if (res.statusCode === 200) signUpLinks.delete(linkCode);
    });
    return { ...body, code: value };
  }

  let running = true;
  handler = (req, res) => {
    handle(req, res).catch((err) => {
      log(`identity request failed: ${err?.stack ?? err}`);
      if (!res.headersSent) sendJson(res, err?.status ?? 500, { error: 'server_error' });
      else res.destroy();
    });
  };

  return {
    issuer,
    origin,
    port: boundPort,
    clientId: CLIENT_ID,
    audience: API_AUDIENCE,
    redirectUris: uris,
    endpoints: Object.fromEntries(Object.entries(ROUTES).map(([k, v]) => [k, `${issuer}${v}`])),
    jwksUri: `${issuer}${ROUTES.jwks}`,
    publicJwk,
    get running() {
      return running;
    },
    /** Issues the code of a sign-up e-mail link for the account, bound to the PKCE challenge. */
    createSignUpLink({ accountId, codeChallenge }) {
      const code = randomBytes(32).toString('base64url');
      signUpLinks.set(code, {
        accountId,
        codeChallenge,
        expiresAt: Date.now() + SIGN_UP_LINK_TTL_S * 1000,
      });
      control.addSecret('authorization_code', code);
      return code;
    },
    isAccessTokenRevoked(jti) {
      return revokedAccessTokens.has(jti);
    },
    setAccessTtl(seconds) {
      const value = Number(seconds);
      if (!Number.isInteger(value) || value < 1) throw new TypeError('access token lifetime must be a positive integer');
      settings.accessTtl = value;
    },
    get accessTtl() {
      return settings.accessTtl;
    },
    /** Forgets every session, grant, code and token (the key pair stays). */
    reset() {
      storage.clear();
      signUpLinks.clear();
      revokedAccessTokens.clear();
      settings.accessTtl = settings.initialAccessTtl;
    },
    async stop() {
      running = false;
      await closeServer(server, sockets);
    },
    async start() {
      if (server.listening) return;
      await listen(server, boundPort, host);
      running = true;
    },
    async close() {
      running = false;
      await closeServer(server, sockets);
    },
  };
}

function makeSigningKey() {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  const privateJwk = { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };
  const publicJwk = { ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };
  return { privateJwk, publicJwk };
}

function codeFromLocation(location) {
  try {
    const url = new URL(location, 'http://placeholder.invalid');
    return url.searchParams.get('code') ?? undefined;
  } catch {
    return undefined;
  }
}

function page(title, content) {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Kivo</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f6fb;margin:0;padding:24px;color:#1b1f3b}
main{max-width:380px;margin:40px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 12px #0001}
label{display:block;margin:16px 0 6px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #c5c9d8;border-radius:8px;font-size:16px}
button{margin-top:24px;width:100%;padding:12px;border:0;border-radius:8px;background:#3b3bd6;color:#fff;font-size:16px}
#input-error{color:#c62828}
</style></head><body><main>${content}</main></body></html>`;
}

/** In-memory storage of the provider's models, with the look-ups that the realm's session
 *  ending needs (sessions by account, grants of e-mail-link sign-ins). */
function createMemoryStorage({ keepRotatedRefreshTokens }) {
  const entries = new Map();
  const grantMembers = new Map();
  const sessionIdsByUid = new Map();
  const linkGrants = new Map();

  const keyOf = (model, id) => `${model}:${id}`;
  const now = () => Date.now();

  function live(key) {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  }

  class Adapter {
    constructor(model) {
      this.model = model;
    }

    async upsert(id, payload, expiresIn) {
      const key = keyOf(this.model, id);
      entries.set(key, {
        payload: structuredClone(payload),
        expiresAt: expiresIn ? now() + expiresIn * 1000 : undefined,
      });
      if (this.model === 'Session' && payload.uid) sessionIdsByUid.set(payload.uid, id);
      if (payload.grantId) {
        if (!grantMembers.has(payload.grantId)) grantMembers.set(payload.grantId, new Set());
        grantMembers.get(payload.grantId).add(key);
      }
    }

    async find(id) {
      const entry = live(keyOf(this.model, id));
      return entry ? structuredClone(entry.payload) : undefined;
    }

    async findByUid(uid) {
      const id = sessionIdsByUid.get(uid);
      return id ? this.find(id) : undefined;
    }

    async findByUserCode(userCode) {
      for (const [key, entry] of entries) {
        if (key.startsWith(`${this.model}:`) && entry.payload.userCode === userCode) {
          return structuredClone(entry.payload);
        }
      }
      return undefined;
    }

    async consume(id) {
      if (this.model === 'RefreshToken' && keepRotatedRefreshTokens) return;
      const entry = live(keyOf(this.model, id));
      if (entry) entry.payload.consumed = Math.floor(now() / 1000);
    }

    async destroy(id) {
      entries.delete(keyOf(this.model, id));
    }

    async revokeByGrantId(grantId) {
      revokeGrant(grantId);
    }
  }

  function revokeGrant(grantId) {
    for (const key of grantMembers.get(grantId) ?? []) entries.delete(key);
    grantMembers.delete(grantId);
    entries.delete(keyOf('Grant', grantId));
  }

  return {
    Adapter,
    clear() {
      entries.clear();
      grantMembers.clear();
      sessionIdsByUid.clear();
      linkGrants.clear();
    },
    rememberLinkGrant(accountId, grantId) {
      if (!linkGrants.has(accountId)) linkGrants.set(accountId, new Set());
      linkGrants.get(accountId).add(grantId);
    },
    linkGrantsOf(accountId) {
      const grants = [...(linkGrants.get(accountId) ?? [])];
      linkGrants.delete(accountId);
      return grants;
    },
    async revokeGrants(grantIds) {
      for (const grantId of grantIds) revokeGrant(grantId);
    },
    /** Ends the browser sessions of an account (the one named by sid, or all when no sid) and
     *  revokes the grants they carry for the client, so their refresh tokens stop working. */
    async endSessionsOf({ sub, sid, clientId }) {
      for (const [key, entry] of [...entries]) {
        if (!key.startsWith('Session:')) continue;
        const session = entry.payload;
        if (session.accountId !== sub) continue;
        if (sid && session.uid !== sid) continue;
        const grantId = session.authorizations?.[clientId]?.grantId;
        if (grantId) revokeGrant(grantId);
        entries.delete(key);
        sessionIdsByUid.delete(session.uid);
      }
    },
  };
}
