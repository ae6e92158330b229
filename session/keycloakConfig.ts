import * as AuthSession from 'expo-auth-session';

import { settings } from '@/config/settings';

const endpoint = (segment: string) => `${settings.authIssuer}/protocol/openid-connect/${segment}`;

export const keycloakConfig = {
  issuer: settings.authIssuer,
  clientId: settings.authClientId,
  discovery: {
    authorizationEndpoint: endpoint('auth'),
    tokenEndpoint: settings.authTokenEndpoint,
    revocationEndpoint: endpoint('revoke'),
    userInfoEndpoint: endpoint('userinfo'),
    endSessionEndpoint: endpoint('logout'),
  },
  redirectUrls: {
    login: `${settings.scheme}://dashboard`,
    logout: `${settings.scheme}://login`,
  },
  scopes: settings.authScopes,
  additionalParameters: {} as Readonly<Record<string, string>>,
} as const;

export const REDIRECT_PATHS = {
  signIn: 'redirect',
  signUp: 'sign-up/redirect',
  logout: 'login',
} as const;

/**
 * Built when asked rather than at load: on the phone it is "<scheme>://<path>", in the web preview the
 * page's own origin, which only exists once the page runs.
 */
export function buildRedirectUri(redirectPath: (typeof REDIRECT_PATHS)[keyof typeof REDIRECT_PATHS]): string {
  return AuthSession.makeRedirectUri({ scheme: settings.scheme, path: redirectPath });
}
