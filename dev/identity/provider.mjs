// The OpenID Connect provider behind the realm, configured as the realm behaves.

import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';

import { Provider, errors as oidcErrors } from 'oidc-provider';

import { claimsFor } from '../accounts.mjs';
import { escapeHtml } from '../lib/http-util.mjs';
import { page } from './pages.mjs';
import { API_AUDIENCE, CLIENT_ID, LOGIN_PATH, ROUTES, SCOPES } from './realm.mjs';

/**
 * Makes a new key pair at each call, so tokens signed by an earlier server no longer verify. Both
 * halves carry the same kid, by which a verifier picks the right key from the published set.
 */
export function makeSigningKey() {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  const privateJwk = { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };
  const publicJwk = { ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };
  return { privateJwk, publicJwk };
}

/**
 * settings: the live access-token lifetime ({ accessTtl }); storage: the model storage;
 * uris: the registered return addresses; allowedOrigins: the web origins allowed by CORS.
 */
export function createRealmProvider({ issuer, mountPath, storage, uris, allowedOrigins, settings, privateJwk, accounts, log }) {
  // Values that may change while the server runs, such as the access-token lifetime and the
  // accounts, are read inside functions; plain values are fixed once the provider is built.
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
      // Leads to handleLogin, which serves every path below LOGIN_PATH; the two must stay in step.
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
        // A request that names no resource is treated as one for the API, so its access token is a
        // JWT with the API's audience.
        defaultResource: () => API_AUDIENCE,
        // Does the same at the token endpoint: a code exchange or refresh without a resource
        // parameter uses the one already granted.
        useGrantedResource: () => true,
        // Refuses any resource but the API. The lifetime is read at each call, so with accessTtl
        // changed from 300 to 5 the next token lasts 5 seconds.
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
      // A grant just made by the consent step comes before the one kept in the session; with
      // neither, or when the stored one is gone, a new one is created.
      const grantId = ctx.oidc.result?.consent?.grantId
        || ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
      let grant = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      if (!grant) {
        grant = new ctx.oidc.provider.Grant({
          clientId: ctx.oidc.client.clientId,
          accountId: ctx.oidc.session.accountId,
        });
      }
      // Runs for reused grants as well, so they hold the full scopes and no consent page is
      // needed. The grant has to be saved before codes and tokens refer to its id.
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addResourceScope(API_AUDIENCE, SCOPES.join(' '));
      await grant.save();
      return grant;
    },
    findAccount: async (_ctx, sub) => {
      const account = accounts.byId(sub);
      if (!account) return undefined;
      // Claims are read again when they are needed, so a changed account shows its new data; the
      // copy found first serves if the account has since been removed.
      return { accountId: sub, claims: async () => claimsFor(accounts.byId(sub) ?? account) };
    },
    // Adds the e-mail address to access tokens, under both claim names. A token without a known
    // account gets nothing extra.
    extraTokenClaims: async (_ctx, token) => {
      const account = token.accountId ? accounts.byId(token.accountId) : undefined;
      return account ? { email: account.email, preferred_username: account.email } : undefined;
    },
    clientBasedCORS: (_ctx, requestOrigin) => allowedOrigins.has(requestOrigin),
    ttl: {
      // Uses the same live setting as the API's tokens above, so both kinds follow setAccessTtl.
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
      // Error descriptions can repeat text from the request, so both values are escaped before
      // they go into the page.
      ctx.body = page('Error', `<h1 id="kc-error">Error</h1><p>${escapeHtml(out.error)}: ${escapeHtml(out.error_description)}</p>`);
    },
  });
  // The user sees only a general error for a failure inside the provider; the stack is reported
  // through log.
  provider.on('server_error', (_ctx, err) => log(`identity server error: ${err?.stack ?? err}`));
  return provider;
}
