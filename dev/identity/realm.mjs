// The realm's fixed names: its client, the API it issues tokens for, its routes and the
// addresses the app may return to.

export const CLIENT_ID = 'kivo-mobile-app';
export const API_AUDIENCE = 'urn:kivolink:api';
export const REALM = 'kivolink';
export const SCOPES = ['openid', 'profile', 'email', 'offline_access'];
const OIDC_PATH = '/protocol/openid-connect';
export const ROUTES = {
  authorization: `${OIDC_PATH}/auth`,
  token: `${OIDC_PATH}/token`,
  revocation: `${OIDC_PATH}/revoke`,
  end_session: `${OIDC_PATH}/logout`,
  jwks: `${OIDC_PATH}/certs`,
  userinfo: `${OIDC_PATH}/userinfo`,
  introspection: `${OIDC_PATH}/token/introspect`,
};
export const LOGIN_PATH = '/login-actions';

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
