import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { describeFailure } from '@/http';

import { errorWithCause } from '../errors';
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
      this.discovery = await AuthSession.fetchDiscoveryAsync(keycloakConfig.issuer);
    } catch (cause) {
      throw errorWithCause('Auth service initialization failed', cause);
    }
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

    const response = await AuthSession.exchangeCodeAsync(
      {
        clientId: keycloakConfig.clientId,
        code,
        redirectUri: request.redirectUri,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    );
    return this.acceptTokens(mapTokenResponseToAuthTokens(response));
  }

  async refreshTokens(): Promise<AuthResult> {
    const discovery = this.discovery;
    if (!discovery) throw new Error('Auth service not initialized');

    const refreshToken = await secureStorage.readItem(TOKEN_STORAGE_KEYS.refreshToken);
    if (!refreshToken) throw new Error('No refresh token available');

    const response = await AuthSession.refreshAsync(
      { clientId: keycloakConfig.clientId, refreshToken },
      discovery,
    );
    return this.acceptTokens(mapTokenResponseToAuthTokens(response));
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
          AuthSession.revokeAsync(
            {
              token: stored.accessToken,
              clientId: keycloakConfig.clientId,
              tokenTypeHint: AuthSession.TokenTypeHint.AccessToken,
            },
            discovery,
          ),
        );
      }
      if (stored.refreshToken) {
        revocations.push(
          AuthSession.revokeAsync(
            {
              token: stored.refreshToken,
              clientId: keycloakConfig.clientId,
              tokenTypeHint: AuthSession.TokenTypeHint.RefreshToken,
            },
            discovery,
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
        await fetch(`${discovery.endSessionEndpoint}?${query}`, { method: 'GET', redirect: 'manual' });
      } catch (failure) {
        console.warn('Keycloak logout endpoint failed:', describeFailure(failure));
      }
    }
  }
}

export const authService = new AuthService();
