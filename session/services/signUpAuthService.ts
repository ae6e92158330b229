/*
 * Carries out the phone's half of a PKCE sign-up: it makes a secret verifier, hands out its hash,
 * and later trades the code from the mailed link for tokens. The two halves meet only through
 * secure storage, so the preparing call must have run on this device before the completing one.
 * The exchange reads the verifier, finds the token endpoint, posts the form, decodes the ID token,
 * stores the tokens and then drops the verifier. The discovery document is kept on the instance
 * after the first successful fetch.
 */
import * as AuthSession from 'expo-auth-session';
import * as Crypto from 'expo-crypto';

import { fetchWithTimeout, withTimeout } from '@/http';

import { decodeIdToken } from '../jwt';
import { buildRedirectUri, keycloakConfig, REDIRECT_PATHS } from '../keycloakConfig';
import { secureStorage } from '../secureStorage';
import { SIGNUP_CODE_VERIFIER_KEY, storeTokens } from '../tokenStorage';
import type { AuthResult, AuthTokens } from '../types';

const PKCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * One byte yields one character, so the verifier is 128 characters long, the most PKCE allows.
 */
const VERIFIER_BYTES = 128;

export function convertBufferToPkceString(bytes: Uint8Array): string {
  // The remainder keeps the index inside the 62 characters: byte 61 gives "9", byte 62 wraps round
  // to "A", and byte 255 gives index 7, "H".
  return Array.from(bytes, (byte) => PKCE_ALPHABET[byte % PKCE_ALPHABET.length]).join('');
}

export function convertToUrlSafeString(base64: string): string {
  // A SHA-256 digest is 44 base64 characters including one "=", so the challenge comes out 43
  // long.
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

type TokenEndpointAnswer = {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
};

async function readFailureMessage(response: Response): Promise<string> {
  // Read as text first because a body can be consumed once, and a proxy's error page would not
  // parse as JSON.
  const text = await response.text();
  let body: { error?: unknown; error_description?: unknown };
  try {
    const parsed: unknown = JSON.parse(text);
    body = parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    body = { error_description: text };
  }
  const description = typeof body.error_description === 'string' ? body.error_description : undefined;
  const code = typeof body.error === 'string' ? body.error : undefined;
  return description ?? code ?? `Token exchange failed: ${response.status}`;
}

export class SignUpAuthService {
  private discovery: AuthSession.DiscoveryDocument | null = null;

  get redirectUri(): string {
    return buildRedirectUri(REDIRECT_PATHS.signUp);
  }

  /** The back-end puts this challenge into the e-mail link; the verifier stays on the phone. */
  async preparePkceForMagicLink(): Promise<{ codeChallenge: string }> {
    const bytes = await Crypto.getRandomBytesAsync(VERIFIER_BYTES);
    const verifier = convertBufferToPkceString(bytes);
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
      encoding: Crypto.CryptoEncoding.BASE64,
    });
    // Overwrites the verifier of an earlier attempt, so a code issued for the older challenge can
    // no longer be exchanged.
    await secureStorage.setItem(SIGNUP_CODE_VERIFIER_KEY, verifier);
    return { codeChallenge: convertToUrlSafeString(digest) };
  }

  async completeLoginWithCode(code: string): Promise<AuthResult> {
    const verifier = await secureStorage.getItem(SIGNUP_CODE_VERIFIER_KEY);
    if (!verifier) {
      throw new Error('No PKCE code verifier found. Start the magic-link flow from the app first.');
    }

    if (!this.discovery) {
      // A failed fetch leaves the field null, so the next call tries again.
      this.discovery = await withTimeout(AuthSession.fetchDiscoveryAsync(keycloakConfig.issuer), 'Discovery');
    }
    const tokenEndpoint = this.discovery.tokenEndpoint || keycloakConfig.discovery.tokenEndpoint;
    if (!tokenEndpoint) throw new Error('Token endpoint not configured');

    const form = new URLSearchParams();
    form.append('grant_type', 'authorization_code');
    form.append('code', code);
    form.append('redirect_uri', this.redirectUri);
    form.append('client_id', keycloakConfig.clientId);
    form.append('code_verifier', verifier);

    const response = await fetchWithTimeout(tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    if (!response.ok) throw new Error(await readFailureMessage(response));

    const answer = (await response.json()) as TokenEndpointAnswer;
    const tokens: AuthTokens = {
      accessToken: answer.access_token ?? '',
      ...(answer.refresh_token ? { refreshToken: answer.refresh_token } : {}),
      idToken: answer.id_token ?? '',
      ...(answer.expires_in !== undefined ? { expiresIn: answer.expires_in } : {}),
    };
    // Decoded before anything is stored: if this throws, the stored tokens and the verifier are
    // left as they were.
    const jwtAuthResult = decodeIdToken(tokens.idToken);
    await this.storeTokens(tokens);
    // The tokens are in place by now; a verifier left behind only gets replaced by the next sign-up.
    await secureStorage.removeItem(SIGNUP_CODE_VERIFIER_KEY).catch(() => undefined);
    return { tokens, jwtAuthResult };
  }

  storeTokens(tokens: AuthTokens): Promise<void> {
    return storeTokens(tokens);
  }
}

export const signUpAuthService = new SignUpAuthService();
