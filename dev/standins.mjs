// Starts the identity server and the back-end stand-in together, wires them to one shared
// control state, and offers the test-control API in process and over HTTP (/__control on the
// API port).

import { SEED_USERS, createAccountStore } from './accounts.mjs';
import { startBackend } from './backend.mjs';
import { REALM, startIdentityServer } from './identity-server.mjs';
import { createControlState } from './lib/control.mjs';
import { HttpError, badRequest, readRawBody, sendError, sendJson, sleep } from './lib/http-util.mjs';

/**
 * Each entry holds a method and a path below the realm mount. resolveRouteKey and the GET
 * /__control/routes listing both read this table, so a name added here is accepted and listed at
 * once.
 */
const IDENTITY_SHORT_NAMES = {
  discovery: ['GET', '/.well-known/openid-configuration'],
  auth: ['GET', '/protocol/openid-connect/auth'],
  token: ['POST', '/protocol/openid-connect/token'],
  revoke: ['POST', '/protocol/openid-connect/revoke'],
  logout: ['GET', '/protocol/openid-connect/logout'],
  certs: ['GET', '/protocol/openid-connect/certs'],
  userinfo: ['GET', '/protocol/openid-connect/userinfo'],
};

/**
 * options: host, apiPort (default 4000), identityPort (default 4100), webOrigin,
 * accessTtl (seconds, default 300), refreshReuse ('allow' | 'revoke'), log (function).
 * Ports may be 0 to take free ones; the bound addresses are in the result's `urls`.
 */
export async function startStandins({
  host = '127.0.0.1',
  apiPort = 4000,
  identityPort = 4100,
  webOrigin = 'http://127.0.0.1:8081',
  accessTtl = 300,
  refreshReuse = 'revoke',
  log = () => {},
} = {}) {
  // Both servers receive these same two objects, so a rule, a log entry or an account change made
  // on one side is seen on the other.
  const control = createControlState();
  const accounts = createAccountStore();
  // startBackend takes the started identity server as an option, so this await has to come first.
  const identity = await startIdentityServer({
    host, port: identityPort, webOrigin, accessTtl, accounts, control, refreshReuse, log,
  });
  const identityMount = `/realms/${REALM}`;

  // Assigned only when startBackend resolves. The closures below read it at the moment they are
  // called, which is why they can be built before it has a value.
  let backend;
  // Turns what a test writes into the key a rule is stored under. 'identity:token' gives POST plus
  // the realm mount plus '/protocol/openid-connect/token', and ' get /v1/banks?x=1 ' gives 'GET
  // /v1/banks'. Text that cannot be resolved throws badRequest, which in process reaches the
  // caller and over HTTP becomes an error reply.
  const resolveRouteKey = (route) => {
    if (typeof route !== 'string' || !route.trim()) throw badRequest('route must be "METHOD /path" or "identity:<name>"');
    const text = route.trim();
    if (text.startsWith('identity:')) {
      const named = IDENTITY_SHORT_NAMES[text.slice('identity:'.length)];
      if (!named) throw badRequest(`unknown identity route; one of ${Object.keys(IDENTITY_SHORT_NAMES).join(', ')}`);
      return `${named[0]} ${identityMount}${named[1]}`;
    }
    const match = /^([A-Za-z]+)\s+(\/\S*)$/.exec(text);
    if (!match) throw badRequest('route must be "METHOD /path" or "identity:<name>"');
    const method = match[1].toUpperCase();
    const path = match[2].split('?')[0];
    // Identity paths are taken as written, because backend.routes covers the API alone.
    if (path.startsWith(`${identityMount}/`)) return `${method} ${path}`;
    // A key that is listed literally wins. Otherwise routeKeyFor looks for the route that serves
    // the concrete path, so a test may name a profile by a real user id.
    const key = backend.routes.includes(`${method} ${path}`) ? `${method} ${path}` : backend.routeKeyFor(method, path);
    if (!key) throw badRequest(`no API route serves ${method} ${path}`);
    return key;
  };

  // In-process tests and controlRoutes both use this object, so route names are resolved the same
  // way for both.
  const api = {
    /** rule: { status?, body?, headers?, delayMs?, drop?, times? } */
    setRule(route, rule) {
      return control.setRule(resolveRouteKey(route), rule);
    },
    unauthorizedOnce(route) {
      return control.setRule(resolveRouteKey(route), { status: 401, times: 1 });
    },
    clearRule(route) {
      return control.clearRule(resolveRouteKey(route));
    },
    clearRules: () => control.clearRules(),
    /** Holds every read of the API for `ms` before it is answered; 0 (or a reset) ends it. */
    setReadDelay: (ms) => control.setReadDelay(ms),
    rules: () => control.listRules(),
    requests: (filter) => control.requests(filter),
    clearRequests: () => control.clearRequests(),
    outbox: (filter) => control.outbox(filter),
    clearOutbox: () => control.clearOutbox(),
    onDeliver: (listener) => control.onDeliver(listener),
    secrets: () => control.secrets(),
    // Resolves with the whole list of matches once there are at least `count`. Requests logged
    // before the call count too, so clear the log first to wait for a new one. A short list must
    // become undefined here, since waitFor would accept an empty array as a result.
    async waitForRequest(filter, { timeout = 10000, count = 1 } = {}) {
      return waitFor(() => {
        const found = control.requests(filter);
        return found.length >= count ? found : undefined;
      }, timeout, `request ${JSON.stringify(filter)}`);
    },
    // Takes the latest match; at(-1) of an empty list is undefined, which keeps waitFor polling. A
    // message already in the outbox ends the wait at once.
    async waitForMail(filter, { timeout = 10000 } = {}) {
      return waitFor(() => control.outbox(filter).at(-1), timeout, `message ${JSON.stringify(filter)}`);
    },
    identity: {
      stop: () => identity.stop(),
      start: () => identity.start(),
      get running() {
        return identity.running;
      },
      setAccessTtl: (seconds) => identity.setAccessTtl(seconds),
      get accessTtl() {
        return identity.accessTtl;
      },
    },
    accounts,
    // A getter, because `backend` has no value yet when this object is built.
    get data() {
      return backend.data;
    },
    /** Back to the seeded state: rules, request log, outbox, secrets, data, identity sessions. */
    async reset() {
      control.reset();
      accounts.reset();
      backend.reset();
      identity.reset();
      seedSecrets();
      await identity.start();
    },
  };

  try {
    backend = await startBackend({
      host,
      port: apiPort,
      webOrigin,
      identity,
      accounts,
      control,
      controlRoutes: (req, res, url) => controlRoutes(api, req, res, url, backend),
      log,
    });
  } catch (err) {
    // The identity server is already listening here. Closing it frees its port and lets the
    // process end before the original error is passed on.
    await identity.close();
    throw err;
  }

  // Every seeded password counts as a secret that must never show in a browser console.
  const seedSecrets = () => {
    for (const account of accounts.all()) control.addSecret('password', account.password);
  };
  seedSecrets();

  // Built after both servers are up, since with port 0 the real ports are known only then.
  const urls = {
    api: backend.origin,
    notifications: `${backend.origin}/notifications`,
    geocoding: `${backend.origin}/geocoding`,
    terms: `${backend.origin}/pages/politicas-y-condiciones-del-servicio/`,
    privacy: `${backend.origin}/pages/politicas-de-privacidad/`,
    contract: `${backend.origin}/pages/contrato/`,
    control: `${backend.origin}/__control`,
    issuer: identity.issuer,
    tokenEndpoint: identity.endpoints.token,
    web: webOrigin,
  };

  return {
    urls,
    users: SEED_USERS,
    control: api,
    identity,
    backend,
    async stop() {
      // Both close at the same time; if one fails, stop() rejects while the other close still runs
      // on.
      await Promise.all([backend.close(), identity.close()]);
    },
  };
}

/** The build-time settings that point the web export at these stand-ins. */
export function webBuildEnv(urls) {
  return {
    EXPO_PUBLIC_API_URL: urls.api,
    EXPO_PUBLIC_NOTIFICATION_API_URL: urls.notifications,
    EXPO_PUBLIC_AUTH_ISSUER: urls.issuer,
    EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT: urls.tokenEndpoint,
    EXPO_PUBLIC_GEOCODING_URL: urls.geocoding,
    EXPO_PUBLIC_TERMS_URL: urls.terms,
    EXPO_PUBLIC_PRIVACY_URL: urls.privacy,
    EXPO_PUBLIC_CONTRACT_URL: urls.contract,
  };
}

/**
 * Probes before it looks at the clock, so even a timeout of 0 gets one try. Only undefined means
 * "not yet"; null, 0 or '' would end the wait. With a pause of 50 ms between rounds, the timeout
 * error can come slightly after the deadline.
 */
async function waitFor(probe, timeout, what) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(50);
  }
}

/**
 * Errors thrown inside the try end as an error reply with the same CORS header, so a page on
 * another origin can read refusals as well as results.
 */
async function controlRoutes(api, req, res, url, backend) {
  // Trailing slashes are dropped: '/__control/rules/' is served as '/__control/rules'.
  const path = url.pathname.replace(/\/+$/, '') || '/__control';
  const method = req.method;
  const headers = { 'access-control-allow-origin': '*' };
  try {
    let body;
    if (method === 'POST' || method === 'PUT') {
      // At most 65,536 bytes are read. An empty body leaves `body` undefined, hence the `body?.`
      // and `body ?? {}` in the cases below.
      const raw = await readRawBody(req, 64 * 1024);
      if (raw.length) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          throw badRequest('control bodies are JSON');
        }
      }
    }
    const q = Object.fromEntries(url.searchParams);
    // Parameters absent from the query stay undefined and do not narrow the result.
    const filter = {
      server: q.server,
      method: q.method,
      path: q.path,
      route: q.route,
    };
    const ok = (value) => sendJson(res, 200, value, headers);

    switch (`${method} ${path}`) {
      case 'GET /__control':
        return ok({
          endpoints: {
            'GET /__control/routes': 'route keys of the API and short names of identity routes',
            'GET /__control/rules': 'rules in force',
            'POST /__control/rules': '{ route, status?, body?, delayMs?, drop?, times? }',
            'POST /__control/rules/unauthorized-once': '{ route }: the next call answers 401',
            'DELETE /__control/rules[?route=]': 'clear one rule or all',
            'POST /__control/read-delay': '{ ms }: every GET of the API is answered after ms (0 ends it)',
            'GET /__control/requests[?server=&method=&path=&route=]': 'requests that arrived',
            'DELETE /__control/requests': 'forget the request log',
            'GET /__control/outbox[?kind=&to=]': 'mails and text messages sent',
            'DELETE /__control/outbox': 'empty the outbox',
            'GET /__control/secrets': 'tokens, codes, verifiers and passwords issued or seen',
            'GET /__control/identity': 'whether the identity server runs, access-token lifetime',
            'POST /__control/identity/stop': 'stop the identity server (connections refused)',
            'POST /__control/identity/start': 'start it again',
            'POST /__control/identity/access-ttl': '{ seconds }',
            'POST /__control/reset': 'back to the seeded state',
          },
        });
      case 'GET /__control/routes':
        return ok({
          api: backend.routes,
          identity: Object.fromEntries(Object.entries(IDENTITY_SHORT_NAMES).map(([k, [m, p]]) => [`identity:${k}`, `${m} /realms/${REALM}${p}`])),
        });
      case 'GET /__control/rules':
        return ok(api.rules());
      case 'POST /__control/rules': {
        // Everything except `route` is the rule itself. A TypeError reports a malformed rule and
        // becomes a 400; other errors, such as those of resolveRouteKey, pass on unchanged.
        const { route, ...rule } = body ?? {};
        try {
          return ok(api.setRule(route, rule));
        } catch (err) {
          if (err instanceof TypeError) throw badRequest(err.message);
          throw err;
        }
      }
      case 'POST /__control/rules/unauthorized-once':
        return ok(api.unauthorizedOnce(body?.route));
      case 'DELETE /__control/rules':
        if (q.route) return ok({ cleared: api.clearRule(q.route) });
        api.clearRules();
        return ok({ cleared: true });
      case 'POST /__control/read-delay':
        try {
          return ok(api.setReadDelay(body?.ms));
        } catch (err) {
          if (err instanceof TypeError) throw badRequest(err.message);
          throw err;
        }
      case 'GET /__control/requests':
        return ok(api.requests(filter));
      case 'DELETE /__control/requests':
        api.clearRequests();
        return ok({ cleared: true });
      case 'GET /__control/outbox':
        return ok(api.outbox({ kind: q.kind, to: q.to }));
      case 'DELETE /__control/outbox':
        api.clearOutbox();
        return ok({ cleared: true });
      case 'GET /__control/secrets':
        return ok(api.secrets());
      case 'GET /__control/identity':
        return ok({ running: api.identity.running, accessTtl: api.identity.accessTtl });
      case 'POST /__control/identity/stop':
        // The API port stays up, so the start call below can still be received.
        await api.identity.stop();
        return ok({ running: false });
      case 'POST /__control/identity/start':
        await api.identity.start();
        return ok({ running: true });
      case 'POST /__control/identity/access-ttl':
        try {
          api.identity.setAccessTtl(body?.seconds);
        } catch (err) {
          throw badRequest(err.message);
        }
        // Reads the lifetime back instead of repeating the number that was sent.
        return ok({ accessTtl: api.identity.accessTtl });
      case 'POST /__control/reset':
        // Awaited, so the reply tells the caller that the identity server is serving again.
        await api.reset();
        return ok({ reset: true });
      default:
        throw new HttpError(404, 'not_found', `no control endpoint ${method} ${path}`);
    }
  } catch (err) {
    sendError(res, err, headers);
    return undefined;
  }
}
