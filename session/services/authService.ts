import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { describeFailure, fetchWithTimeout, withTimeout } from '@/http';

import { errorWithCause, isRefreshRefusal, RefreshDroppedError, RefreshRefusedError } from '../errors';
import { decodeIdToken } from '../jwt';
import { buildRedirectUri, keycloakConfig, REDIRECT_PATHS } from '../keycloakConfig';
import { secureStorage } from '../secureStorage';
import { deleteStoredTokens, storeTokens, TOKEN_STORAGE_KEYS } from '../tokenStorage';
import type { AuthResult, AuthTokens } from '../types';
import { mapTokenResponseToAuthTokens } from './tokenResponse';

export class AuthService {
  private discovery: AuthSession.DiscoveryDocument | null = null;
  private authRequest: AuthSession.AuthRequest | null = null;

  get redirectUri(): string {
    return buildRedirectUri(REDIRECT_PATHS.signIn);
  }

  async initialize(): Promise<void> {
    try {
      WebBrowser.maybeCompleteAuthSession();
      this.discovery = await this.fetchDiscovery();
    } catch (cause) {
      throw errorWithCause('Auth service initialization failed', cause);
    }
  }

  private fetchDiscovery(): Promise<AuthSession.DiscoveryDocument> {
    return withTimeout(AuthSession.fetchDiscoveryAsync(keycloakConfig.issuer), 'Discovery');
  }

  createAuthRequest(email?: string): AuthSession.AuthRequest {
    const loginHint = email?.trim();
    const extraParams: Record<string, string> = {
      ...keycloakConfig.additionalParameters,
      ...(loginHint ? { login_hint: loginHint } : {}),
    };
    return new AuthSession.AuthRequest({
      clientId: keycloakConfig.clientId,
      responseType: AuthSession.ResponseType.Code,
      redirectUri: this.redirectUri,
      scopes: [...keycloakConfig.scopes],
      usePKCE: true,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
      ...(Object.keys(extraParams).length > 0 ? { extraParams } : {}),
    });
  }

  async login(email?: string): Promise<AuthResult> {
    const discovery = this.discovery;
    if (!discovery) throw new Error('Auth service not initialized');
    WebBrowser.maybeCompleteAuthSession();

    const request = this.createAuthRequest(email);
    this.authRequest = request;
    const result = await request.promptAsync(discovery);

    if (result.type === 'success' && result.params.code) {
      return this.exchangeCodeForTokens(result.params.code);
    }
    if (result.type === 'error') {
      throw new Error(result.error?.description || 'Authentication failed');
    }
    throw new Error('Authentication was cancelled');
  }

  async exchangeCodeForTokens(code: string): Promise<AuthResult> {
    const discovery = this.discovery;
    const request = this.authRequest;
    if (!discovery || !request) throw new Error('Auth service not initialized');

    const response = await withTimeout(
      AuthSession.exchangeCodeAsync(
        {
          clientId: keycloakConfig.clientId,
          code,
          redirectUri: request.redirectUri,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        discovery,
      ),
      'Code exchange',
    );
    return this.acceptTokens(mapTokenResponseToAuthTokens(response));
  }

  /**
   * `isStillWanted` is asked once the answer is in, before anything is stored: a sign-out that began
   * meanwhile has deleted the keys, and the new tokens must not bring them back.
   */
  async refreshTokens(isStillWanted: () => boolean = () => true): Promise<AuthResult> {
    // A start with the identity server down leaves no discovery document; the next refresh fetches it.
    this.discovery ??= await this.fetchDiscovery();
    const discovery = this.discovery;

    const refreshToken = await secureStorage.readItem(TOKEN_STORAGE_KEYS.refreshToken);
    if (!refreshToken) {
      // What is left of the session (an access or ID token) can never be renewed.
      await deleteStoredTokens();
      throw new RefreshRefusedError('No refresh token available');
    }

    let response: AuthSession.TokenResponse;
    try {
      response = await withTimeout(
        AuthSession.refreshAsync({ clientId: keycloakConfig.clientId, refreshToken }, discovery),
        'Token refresh',
      );
    } catch (failure) {
      if (isRefreshRefusal(failure)) await this.forgetRefusedSession(refreshToken);
      throw failure;
    }
    if (!isStillWanted()) throw new RefreshDroppedError();
    return this.acceptTokens(mapTokenResponseToAuthTokens(response));
  }

  /**
   * The realm will never take this refresh token again, and the ID token beside it carries the user's
   * name, e-mail and document number: nothing of the session is worth keeping. Tokens that replaced the
   * refused one while it was out (a new sign-in) are another session's and stay. A network failure never
   * comes here: the tokens then stay for the next try.
   */
  private async forgetRefusedSession(refusedToken: string): Promise<void> {
    const stored = await secureStorage.readItem(TOKEN_STORAGE_KEYS.refreshToken).catch(() => refusedToken);
    if (stored === null || stored === refusedToken) await deleteStoredTokens();
  }

  /** Decoding comes first: an answer whose ID token can't be read must leave the stored tokens alone. */
  private async acceptTokens(tokens: AuthTokens): Promise<AuthResult> {
    const jwtAuthResult = decodeIdToken(tokens.idToken);
    await this.storeTokens(tokens);
    return { tokens, jwtAuthResult };
  }

  storeTokens(tokens: AuthTokens): Promise<void> {
    return storeTokens(tokens);
  }

  getAccessToken(): Promise<string | null> {
    return secureStorage.getItem(TOKEN_STORAGE_KEYS.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return secureStorage.getItem(TOKEN_STORAGE_KEYS.refreshToken);
  }

  async isAuthenticated(): Promise<boolean> {
    return Boolean(await this.getAccessToken());
  }

  async logout(): Promise<void> {
    let readFailure: unknown;
    try {
      const discovery = this.discovery;
      if (discovery) {
        try {
          const [accessToken, refreshToken, idToken] = await Promise.all([
            secureStorage.readItem(TOKEN_STORAGE_KEYS.accessToken),
            secureStorage.readItem(TOKEN_STORAGE_KEYS.refreshToken),
            secureStorage.readItem(TOKEN_STORAGE_KEYS.idToken),
          ]);
          await this.endServerSession(discovery, { accessToken, refreshToken, idToken });
        } catch (failure) {
          readFailure = failure;
        }
      }
    } finally {
      await deleteStoredTokens();
    }
    if (readFailure !== undefined) throw errorWithCause('Logout cleanup failed', readFailure);
  }

  private async endServerSession(
    discovery: AuthSession.DiscoveryDocument,
    stored: { accessToken: string | null; refreshToken: string | null; idToken: string | null },
  ): Promise<void> {
    if (discovery.revocationEndpoint) {
      const revocations: Promise<unknown>[] = [];
      if (stored.accessToken) {
        revocations.push(
          withTimeout(
            AuthSession.revokeAsync(
              {
                token: stored.accessToken,
                clientId: keycloakConfig.clientId,
                tokenTypeHint: AuthSession.TokenTypeHint.AccessToken,
              },
              discovery,
            ),
            'Revocation',
          ),
        );
      }
      if (stored.refreshToken) {
        revocations.push(
          withTimeout(
            AuthSession.revokeAsync(
              {
                token: stored.refreshToken,
                clientId: keycloakConfig.clientId,
                tokenTypeHint: AuthSession.TokenTypeHint.RefreshToken,
              },
              discovery,
            ),
            'Revocation',
          ),
        );
      }
      await Promise.allSettled(revocations);
    }

    if (discovery.endSessionEndpoint && stored.idToken) {
      const query = [
        `client_id=${encodeURIComponent(keycloakConfig.clientId)}`,
        `post_logout_redirect_uri=${encodeURIComponent(buildRedirectUri(REDIRECT_PATHS.logout))}`,
        `id_token_hint=${encodeURIComponent(stored.idToken)}`,
      ].join('&');
      try {
        // The server answers with a redirect to the app's own scheme, which there is no point following.
        await fetchWithTimeout(`${discovery.endSessionEndpoint}?${query}`, { method: 'GET', redirect: 'manual' });
      } catch (failure) {
        console.warn('Keycloak logout endpoint failed:', describeFailure(failure));
      }
    }
  }
}

export const authService = new AuthService();
