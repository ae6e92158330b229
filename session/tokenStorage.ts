import { secureStorage } from './secureStorage';
import type { AuthTokens } from './types';

export const TOKEN_STORAGE_KEYS = {
  accessToken: 'zt_access_token',
  refreshToken: 'zt_refresh_token',
  idToken: 'zt_id_token',
} as const;

export const SIGNUP_CODE_VERIFIER_KEY = 'zt_signup_code_verifier';

/**
 * An answer may leave out the refresh or ID token (a refresh that does not rotate), so an empty value
 * keeps the key's old content instead of wiping it.
 */
export async function storeTokens(tokens: AuthTokens): Promise<void> {
  const writes = [secureStorage.setItem(TOKEN_STORAGE_KEYS.accessToken, tokens.accessToken ?? '')];
  if (tokens.refreshToken) writes.push(secureStorage.setItem(TOKEN_STORAGE_KEYS.refreshToken, tokens.refreshToken));
  if (tokens.idToken) writes.push(secureStorage.setItem(TOKEN_STORAGE_KEYS.idToken, tokens.idToken));
  await Promise.all(writes);
}

export async function deleteStoredTokens(): Promise<void> {
  await Promise.allSettled(Object.values(TOKEN_STORAGE_KEYS).map((key) => secureStorage.removeItem(key)));
}
