/*
 * Converts a library token response into the session's own record: missing access and ID tokens
 * become empty strings, other absent fields are left out.
 */
import type { TokenResponse } from 'expo-auth-session';

import type { AuthTokens } from '../types';

export function mapTokenResponseToAuthTokens(response: TokenResponse): AuthTokens {
  return {
    accessToken: response.accessToken ?? '',
    ...(response.refreshToken ? { refreshToken: response.refreshToken } : {}),
    idToken: response.idToken ?? '',
    ...(response.expiresIn !== undefined ? { expiresIn: response.expiresIn } : {}),
    ...(response.issuedAt !== undefined ? { issuedAt: response.issuedAt } : {}),
  };
}
