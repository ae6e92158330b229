// Local stand-in of the back-end API, the notification service (under /notifications), the
// geocoding search (under /geocoding), the provider's web pages (under /pages), the presigned
// document storage (under /__storage) and the identity-check page (under /kyc). Every call of the
// app is checked against its wire contract; a malformed request gets 400 with a JSON error.
// This file is the server (tokens, dispatch, CORS, the request log); the routes of each area are
// in backend/.

import http from 'node:http';

import { createRemoteJWKSet, jwtVerify } from 'jose';

import { registerCatalogRoutes } from './backend/catalog.mjs';
import { registerNotificationRoutes } from './backend/notifications.mjs';
import { registerPaymentRoutes } from './backend/payments.mjs';
import { registerServiceRoutes } from './backend/services.mjs';
import { MAX_UPLOAD_BYTES, registerStorageRoutes } from './backend/storage.mjs';
import { registerUserRoutes } from './backend/users.mjs';
import { webOriginsFor } from './identity-server.mjs';
import { applyRule } from './lib/control.mjs';
import {
  HttpError,
  badRequest,
  closeServer,
  contentTypeOf,
  headersOf,
  listen,
  parseBody,
  readRawBody,
  sendError,
  sendHtml,
  sendJson,
  sleep,
  trackSockets,
} from './lib/http-util.mjs';
import { createSeedData } from './seed.mjs';

/**
 * Starts the back-end stand-in.
 * options: host, port (0 = free port), webOrigin, identity (the identity server handle),
 * accounts (account store), control (shared control state), controlRoutes (handler of /__control).
 */
export async function startBackend({
  host = '127.0.0.1',
  port = 4000,
  webOrigin = 'http://127.0.0.1:8081',
  identity,
  accounts,
  control,
  controlRoutes,
  log = () => {},
}) {
  // Held in a variable because `reset` swaps in a whole new object. A route that kept a reference
  // from registration time would go on serving the old data, so routes read it through the `data`
  // getter of `backend`.
  let data = createSeedData();
  const allowedOrigins = new Set(webOriginsFor(webOrigin));

  // The server has to listen before anything else is built, since port 0 becomes a real port, and
  // so a real `origin`, only then. Requests arriving before the routes are ready get this 503; the
  // callback below looks up `handler` on each request, so the later assignment takes effect.
  let handler = (req, res) => sendJson(res, 503, { error: 'starting' });
  const server = http.createServer((req, res) => handler(req, res));
  const sockets = trackSockets(server);
  const boundPort = await listen(server, port, host);
  const origin = `http://${host}:${boundPort}`;

  // An endless cache age means the fetched keys never go stale. A token signed with an unknown key
  // still triggers a new fetch, at most once per 1000 ms.
  const jwks = createRemoteJWKSet(new URL(identity.jwksUri), { cacheMaxAge: Infinity, cooldownDuration: 1000 });
  // Keys are fetched once up front, as a resource server keeps them: the API still verifies
  // tokens while the identity server is stopped.
  await jwks.reload();

  // Each refusal is a 401 `HttpError`, which `handle` turns into the response. The result becomes
  // `ctx.user`; its `account` is the store's own object, so a route that changes it changes the
  // stored account.
  async function authenticate(req) {
    const header = req.headers.authorization;
    if (!header) throw new HttpError(401, 'unauthorized', 'missing bearer token');
    const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header);
    if (!match) throw new HttpError(401, 'invalid_token', 'Authorization must be "Bearer <token>"');
    let payload;
    try {
      ({ payload } = await jwtVerify(match[1], jwks, {
        issuer: identity.issuer,
        audience: identity.audience,
        algorithms: ['RS256'],
      }));
    } catch (err) {
      // Only expiry gets its own text. Any other failure, a wrong issuer or a failed key fetch
      // alike, reads "token not valid".
      const reason = err?.code === 'ERR_JWT_EXPIRED' ? 'token expired' : 'token not valid';
      throw new HttpError(401, 'invalid_token', reason);
    }
    // A revoked token still has a valid signature and expiry, so revocation has to be asked of the
    // identity server handle.
    if (identity.isAccessTokenRevoked(payload.jti)) throw new HttpError(401, 'invalid_token', 'token revoked');
    const account = accounts.byId(payload.sub);
    if (!account) throw new HttpError(401, 'invalid_token', 'unknown subject');
    return { sub: payload.sub, account, token: payload };
  }

  // Route table -----------------------------------------------------------------------------------
  const routes = [];
  const route = (method, pattern, options, fn) => {
    // A route needs a token unless it is registered with `auth: false`. `options` is required, if
    // only as `{}`, because it is destructured here.
    const { auth = true } = options;
    const parts = pattern.split('/').filter(Boolean);
    // `parts` loses a trailing slash, so `pattern` is kept for `matchRoute` to compare. `key`,
    // such as "GET /geocoding/search", names the route in the request log, the control rules and
    // `routeKeyFor`.
    routes.push({ method, pattern, parts, auth, fn, key: `${method} ${pattern}` });
  };

  const backend = {
    route,
    origin,
    webOrigin,
    identity,
    accounts,
    control,
    get data() {
      return data;
    },
  };
  registerUserRoutes(backend);
  registerStorageRoutes(backend);
  registerPaymentRoutes(backend);
  registerServiceRoutes(backend);
  registerCatalogRoutes(backend);
  registerNotificationRoutes(backend);

  // Dispatch ----------------------------------------------------------------------------------------
  function matchRoute(method, pathname) {
    const parts = pathname.split('/').filter(Boolean);
    const trailing = pathname.endsWith('/') && pathname !== '/';
    // The first match in registration order wins, so a literal path must be registered before a
    // parameter pattern of the same length that would also fit it.
    for (const r of routes) {
      if (r.method !== method || r.parts.length !== parts.length) continue;
      // Splitting hides the final slash, so it is compared here:
      // "/api/catalogs/services/curavi/estados/" has the same parts as the registered route but
      // does not match it.
      if (r.pattern.endsWith('/') !== trailing) continue;
      const params = {};
      const rawParams = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        if (r.parts[i].startsWith(':')) {
          // A malformed escape such as "%zz" makes `decodeURIComponent` throw. That counts as no
          // match, so the caller gets a 404 and not a 500. `rawParams` keeps the segment as it was
          // sent.
          try {
            params[r.parts[i].slice(1)] = decodeURIComponent(parts[i]);
            rawParams[r.parts[i].slice(1)] = parts[i];
          } catch {
            ok = false;
            break;
          }
        } else if (r.parts[i] !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route: r, params, rawParams };
    }
    return undefined;
  }

  function corsHeaders(req) {
    const requestOrigin = req.headers.origin;
    // An origin off the list gets no CORS headers, yet its request is still processed; it is the
    // browser that withholds the answer from the page.
    if (!requestOrigin || !allowedOrigins.has(requestOrigin)) return {};
    return {
      'access-control-allow-origin': requestOrigin,
      'access-control-expose-headers': 'content-length, www-authenticate',
      vary: 'Origin',
    };
  }

  async function handle(req, res) {
    const url = new URL(req.url, origin);
    const { pathname } = url;

    // Control calls branch off before the body is read, so `controlRoutes` receives the stream
    // untouched and these calls stay out of the request log.
    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      await controlRoutes(req, res, url);
      return;
    }

    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'authorization, content-type, accept, idempotency-key',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }

    const isUpload = pathname.startsWith('/__storage/');
    // Reading happens outside the `try` below, so an error here is answered by the catch in
    // `handler`.
    const rawBody = await readRawBody(req, isUpload ? MAX_UPLOAD_BYTES + 1024 * 1024 : 1024 * 1024);
    const type = contentTypeOf(req);
    const body = parseBody(rawBody, type);
    const matched = matchRoute(req.method, pathname);
    const query = Object.fromEntries(url.searchParams);
    // Recorded before the match is checked, so unknown paths are logged too, with `route`
    // undefined. `status` and `error` are filled in later.
    const entry = control.record({
      server: 'api',
      route: matched?.route.key,
      method: req.method,
      path: pathname,
      query,
      headers: headersOf(req),
      body,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (!matched) {
      // Tells a wrong method from an unknown path: POST to "/geocoding/search" fits the GET
      // route's path, so it gets 405, while a path that fits no route gets 404.
      const sameRoute = routes.some((r) => matchRoute(r.method, pathname)?.route === r);
      sendJson(res, sameRoute ? 405 : 404, { error: sameRoute ? 'method_not_allowed' : 'not_found' }, cors);
      return;
    }
    if (req.method === 'GET' && control.readDelay()) await sleep(control.readDelay());
    // A true result means the rule has dealt with the request. This runs before authentication, so
    // a rule applies even to a call without a valid token.
    if (await applyRule(control, matched.route.key, req, res, cors)) return;

    try {
      const ctx = { req, url, params: matched.params, rawParams: matched.rawParams, query, rawBody, body };
      // Checked first, so a bad token gives 401 even when the query or body is malformed too.
      // Public routes have no `ctx.user`, so they cannot use `requireSelf`.
      if (matched.route.auth) ctx.user = await authenticate(req);
      // A parameter given twice would be read as one of its values, or both joined, by a real server.
      const repeated = [...new Set([...url.searchParams.keys()])].find((k) => url.searchParams.getAll(k).length > 1);
      if (repeated) throw badRequest(`the query parameter ${repeated} is given more than once`);
      // A POST or PUT with an empty body needs no content type, and uploads may carry any.
      if (['POST', 'PUT'].includes(req.method) && !isUpload && rawBody.length && type !== 'application/json') {
        throw new HttpError(415, 'unsupported_media_type', 'Content-Type must be application/json');
      }
      if (body?.__unparsable !== undefined) throw badRequest('the body is not valid JSON');
      const out = await matched.route.fn(ctx);
      // A route answers in one of three shapes: `{ html }`, always sent as 200, `{ status, empty:
      // true }` or `{ status, body }`.
      if (out.html !== undefined) sendHtml(res, 200, out.html, cors);
      else if (out.empty) {
        res.writeHead(out.status, { ...cors, 'content-length': '0' });
        res.end();
      } else sendJson(res, out.status, out.body, cors);
    } catch (err) {
      // An `HttpError` is an intended refusal and shows only in the request's entry; anything else
      // is logged with its stack.
      if (!(err instanceof HttpError)) log(`api error on ${matched.route.key}: ${err?.stack ?? err}`);
      const headers = { ...cors };
      if (err instanceof HttpError && err.status === 401) {
        headers['www-authenticate'] = `Bearer error="${err.error}", error_description="${err.description}"`;
      }
      entry.error = err instanceof HttpError ? err.description : String(err);
      sendError(res, err, headers);
    }
  }

  // Installed last, once keys and routes are in place. Its catch covers what `handle` throws
  // outside its `try`; once headers are out the status can no longer change, so the connection is
  // cut.
  handler = (req, res) => {
    handle(req, res).catch((err) => {
      log(`api request failed: ${err?.stack ?? err}`);
      if (err instanceof HttpError) sendError(res, err, corsHeaders(req));
      else if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.destroy();
    });
  };

  return {
    origin,
    port: boundPort,
    routes: routes.map((r) => r.key),
    /** The route key ("METHOD /pattern") that serves a concrete method and path, if any. */
    routeKeyFor(method, pathname) {
      return matchRoute(method.toUpperCase(), pathname)?.route.key;
    },
    get data() {
      return data;
    },
    reset() {
      // Only the seed data starts over; `accounts` and `control` belong to the caller and keep
      // their state.
      data = createSeedData();
    },
    async close() {
      await closeServer(server, sockets);
    },
  };
}

