import { jwtDecode } from 'jwt-decode';

import type { IdTokenClaims } from './types';

/** Reads the payload only; the identity server signed it and the app has no reason to check again. */
export function decodeIdToken(idToken: string): IdTokenClaims {
  return jwtDecode<IdTokenClaims>(idToken);
}

/** A token counts as expired 5 seconds early, so a request never leaves with one about to lapse. */
const EXPIRY_MARGIN_SECONDS = 5;

export function isTokenExpired(token: string): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return false;
  const nowSeconds = Math.floor(Date.now() / 1000);
  return exp <= nowSeconds + EXPIRY_MARGIN_SECONDS;
}
