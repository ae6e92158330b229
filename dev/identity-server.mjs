// Local stand-in of the identity server: one OpenID Connect realm ("kivolink") with Keycloak-like
// routes, served by oidc-provider on node:http. Test control (rules, request log, secrets) is the
// shared control state handed in by the caller. The provider's configuration, the realm's own
// interactions and the model storage are in identity/.

import http from 'node:http';
import { randomBytes } from 'node:crypto';

import { importJWK } from 'jose';

import { createRealmInteractions } from './identity/interactions.mjs';
import { createRealmProvider, makeSigningKey } from './identity/provider.mjs';
import { API_AUDIENCE, CLIENT_ID, LOGIN_PATH, REALM, ROUTES, redirectUrisFor, webOriginsFor } from './identity/realm.mjs';
import { createMemoryStorage } from './identity/storage.mjs';
import { applyRule } from './lib/control.mjs';
import {
  closeServer,
  contentTypeOf,
  headersOf,
  listen,
  parseBody,
  readRawBody,
  sendJson,
  trackSockets,
} from './lib/http-util.mjs';

/**
 * Passed on so that callers of the server can take the realm's constants from here as well.
 */
export { API_AUDIENCE, CLIENT_ID, REALM, redirectUrisFor, webOriginsFor };

/**
 * 15 * 60 = 900 seconds; createSignUpLink turns it into milliseconds for expiresAt.
 */
const SIGN_UP_LINK_TTL_S = 15 * 60;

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

  // One object shared with the provider, which reads accessTtl from it whenever it needs a
  // lifetime. setAccessTtl therefore works on a running server; initialAccessTtl is what reset
  // goes back to.
  const settings = { accessTtl: Number(accessTtl), initialAccessTtl: Number(accessTtl) };
  const storage = createMemoryStorage({ keepRotatedRefreshTokens: refreshReuse === 'allow' });
  const uris = redirectUrisFor(webOrigin);
  const allowedOrigins = new Set(webOriginsFor(webOrigin));
  // Link code to { accountId, codeChallenge, expiresAt }. The interactions read and delete entries
  // in this same map, so it must be cleared in place, never replaced.
  const signUpLinks = new Map();
  // Holds the jti of each revoked access token; isAccessTokenRevoked looks here.
  const revokedAccessTokens = new Set();

  // The issuer contains the bound port, which with port 0 is known only after listening, so the
  // server has to listen before the provider exists. Requests that arrive in between get 503.
  let handler = (req, res) => sendJson(res, 503, { error: 'starting' });
  // The arrow function looks handler up at each request, so the reassignment further down takes
  // effect without a new listener.
  const server = http.createServer((req, res) => handler(req, res));
  const sockets = trackSockets(server);
  const boundPort = await listen(server, port, host);
  const origin = `http://${host}:${boundPort}`;
  const mountPath = `/realms/${REALM}`;
  const issuer = `${origin}${mountPath}`;

  const { publicJwk, privateJwk } = makeSigningKey();
  const verifyKey = await importJWK(publicJwk, 'RS256');

  const provider = createRealmProvider({
    issuer, mountPath, storage, uris, allowedOrigins, settings, privateJwk, accounts, log,
  });

  const providerCallback = provider.callback();

  // Answers the exact origin of the request, and only if it is on the list; otherwise no CORS
  // header is sent. Vary keeps a cache from reusing the answer for another origin.
  function corsHeaders(req) {
    const requestOrigin = req.headers.origin;
    if (requestOrigin && allowedOrigins.has(requestOrigin)) {
      return { 'access-control-allow-origin': requestOrigin, vary: 'Origin' };
    }
    return {};
  }

  // Wraps the response before the provider writes to it, so issued codes and tokens are registered
  // as secrets with the control state. Codes are taken from the Location header (a redirect to
  // /cb?code=abc registers abc), tokens from the JSON body of the token route. The answer itself
  // goes out unchanged.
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

  // Handles one request in a fixed order: read the body, record it, apply a test rule, serve the
  // realm's own routes, and pass the rest to the provider.
  async function handle(req, res) {
    const url = new URL(req.url, origin);
    const { pathname } = url;
    let body;
    let rawBody;
    if (req.method === 'POST' || req.method === 'PUT') {
      // A request stream can be read only once, so the raw bytes are kept beside the parsed body
      // for the provider to read later.
      rawBody = await readRawBody(req, 64 * 1024);
      body = parseBody(rawBody, contentTypeOf(req));
    }
    // Recorded before any rule or route runs, so a request that a rule answers is in the log too.
    // The status is filled in once the response has finished.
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

    // A true result means the rule has dealt with the request, and nothing more may be written.
    // The key is method and path without the query, such as "GET /favicon.ico".
    if (await applyRule(control, `${req.method} ${pathname}`, req, res, corsHeaders(req))) return;

    if (pathname === '/favicon.ico') {
      res.writeHead(204, { 'cache-control': 'public, max-age=86400' });
      res.end();
      return;
    }
    // The slash in the comparison keeps out paths that merely begin with the realm's name, such as
    // the mount path followed by more letters.
    if (!pathname.startsWith(`${mountPath}/`) && pathname !== mountPath) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    const inner = pathname.slice(mountPath.length);

    if (inner.startsWith(`${LOGIN_PATH}/`)) {
      await handleLogin(req, res, body);
      return;
    }
    // Only GET is answered here; an end-session request with another method falls through to the
    // provider.
    if (inner === ROUTES.end_session && req.method === 'GET') {
      await handleEndSession(req, res, url);
      return;
    }
    // False means the token is not one of the realm's JWT access tokens, for instance a refresh
    // token, and the provider's own revocation takes the request.
    if (inner === ROUTES.revocation && req.method === 'POST' && await revokeAccessToken(req, res, body)) return;
    // A sign-up link code is unknown to the provider, so it is swapped for a real one in the body
    // before the provider reads it. For any other code the result is undefined and the body stays
    // as received.
    if (inner === ROUTES.token && req.method === 'POST' && body?.grant_type === 'authorization_code') {
      const rewritten = await exchangeSignUpLink(body, res);
      if (rewritten) rawBody = Buffer.from(new URLSearchParams(rewritten).toString());
    }

    watchSecrets(req, res, pathname);
    if (rawBody !== undefined) {
      // The body stream is spent: the provider reads the copy kept here as if it were the stream.
      const copy = rawBody;
      // A swapped code can change the length of the body, so the header is set from the bytes that
      // are kept.
      req.headers['content-length'] = String(copy.length);
      Object.defineProperty(req, 'readable', { value: true, configurable: true });
      req.iterator = async function* replay() {
        if (copy.length) yield copy;
      };
    }
    // The provider's routes do not include the mount path, so it is cut from url while originalUrl
    // keeps the full one. A request for exactly the mount path would leave an empty string and
    // becomes "/".
    req.originalUrl = req.url;
    req.url = req.url.slice(mountPath.length) || '/';
    await providerCallback(req, res);
  }
  // handle uses these functions although they are defined after it. That works because handler is
  // switched to handle only below, when they exist.
  const { handleLogin, handleEndSession, revokeAccessToken, exchangeSignUpLink } = createRealmInteractions({
    provider, issuer, mountPath, storage, uris, accounts, verifyKey, signUpLinks, revokedAccessTokens, corsHeaders,
  });

  let running = true;
  handler = (req, res) => {
    handle(req, res).catch((err) => {
      // Once headers are out no error answer can be sent, so the connection is dropped instead and
      // the client sees a broken response, not a short one that looks complete.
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
    // A getter, because a plain property would keep the value from the moment this object was
    // built.
    get running() {
      return running;
    },
    /** Issues the code of a sign-up e-mail link for the account, bound to the PKCE challenge. */
    createSignUpLink({ accountId, codeChallenge }) {
      // 32 random bytes give 43 base64url characters, which need no escaping in a link.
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
    // Applies to tokens issued from now on; those already out keep their expiry. "60" is accepted
    // as 60, while 0, 1.5 and "abc" throw.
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
    // Closes the port but keeps sessions, links and revoked ids, so start can simulate an outage
    // that ends.
    async stop() {
      running = false;
      await closeServer(server, sockets);
    },
    async start() {
      if (server.listening) return;
      // Listens on boundPort, not on port: with port 0 a new free port would no longer match the
      // issuer.
      await listen(server, boundPort, host);
      running = true;
    },
    async close() {
      running = false;
      await closeServer(server, sockets);
    },
  };
}

function codeFromLocation(location) {
  try {
    // The base address only lets a relative Location be parsed; its host is never used. A redirect
    // without a code, such as an error, gives undefined.
    const url = new URL(location, 'http://placeholder.invalid');
    return url.searchParams.get('code') ?? undefined;
  } catch {
    return undefined;
  }
}
