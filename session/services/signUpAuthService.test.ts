/*
 * Checks both halves of the e-mail-link sign-up: preparing the PKCE pair, and exchanging the
 * link's code for tokens. The verifier waits in the secure store between them, so preparing must
 * come first. A successful exchange removes it and a refused one leaves it in place. Requests go
 * to a fake identity server shared by the whole file.
 */
import '../testing/mocks';

import { createHash } from 'node:crypto';

import { startFakeIdentityServer, type FakeIdentityServer } from '../testing/fakeIdentityServer';
import { launchApp } from '../testing/loadSession';
import { resetSecureStore, secureStoreState } from '../testing/mockSecureStore';
import { convertBufferToPkceString, convertToUrlSafeString } from './signUpAuthService';

let identity: FakeIdentityServer;

beforeAll(async () => {
  identity = await startFakeIdentityServer();
});
afterAll(() => identity.close());
beforeEach(() => {
  resetSecureStore();
  identity.state.tokenForms.length = 0;
  identity.state.omitTokenEndpoint = false;
});

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

describe('e-mail-link PKCE pair', () => {
  it('maps each byte to the 62-letter alphabet by its value modulo 62', () => {
    // 0, 25, 26 and 61 give A, Z, a and 9, the ends of the letter and digit ranges. 62 wraps round
    // to 0, so A again, and 255 leaves 7, which is H.
    expect(convertBufferToPkceString(new Uint8Array([0, 25, 26, 61, 62, 255]))).toBe('AZa9AH');
  });

  it('makes base64 URL-safe without padding', () => {
    expect(convertToUrlSafeString('a+b/c+/==')).toBe('a-b_c-_');
  });

  it('stores a 128-character verifier and gives its S256 challenge', async () => {
    const { session } = launchApp(identity);
    const { codeChallenge } = await session.signUpAuthService.preparePkceForMagicLink();
    const verifier = secureStoreState.data.get('zt_signup_code_verifier') ?? '';

    expect(verifier).toHaveLength(128);
    expect([...verifier].every((character) => ALPHABET.includes(character))).toBe(true);
    expect(codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Node computes the digest separately, over the text of the stored verifier and not over the
    // random bytes behind it.
    expect(codeChallenge).toBe(createHash('sha256').update(verifier).digest('base64url'));
  });

  it('replaces the verifier of an earlier start', async () => {
    const { session } = launchApp(identity);
    await session.signUpAuthService.preparePkceForMagicLink();
    const first = secureStoreState.data.get('zt_signup_code_verifier');
    await session.signUpAuthService.preparePkceForMagicLink();
    // There is one key for the verifier, so only the latest start can be completed: a code bound
    // to the first challenge no longer has its match.
    expect(secureStoreState.data.get('zt_signup_code_verifier')).not.toBe(first);
  });
});

describe('e-mail-link code exchange', () => {
  // Plays the part of the e-mailed link: the server issues a code for the challenge just prepared
  // and for the sign-up redirect, while the matching verifier stays in the store.
  async function linkCode() {
    const { session } = launchApp(identity);
    const { codeChallenge } = await session.signUpAuthService.preparePkceForMagicLink();
    const code = identity.issueMagicLinkCode(codeChallenge, 'kivolink://sign-up/redirect');
    return { session, code };
  }

  it('posts the form fields in order, stores the tokens and drops the verifier', async () => {
    const { session, code } = await linkCode();
    // Read before the exchange, because success deletes it.
    const verifier = secureStoreState.data.get('zt_signup_code_verifier');
    const result = await session.signUpAuthService.completeLoginWithCode(code);

    const [form] = identity.state.tokenForms;
    // Compared as a list of entries, since comparing objects would ignore the order of the fields.
    expect(Object.entries(form)).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', 'kivolink://sign-up/redirect'],
      ['client_id', 'kivo-mobile-app'],
      ['code_verifier', verifier],
    ]);
    expect(result.tokens.issuedAt).toBeUndefined();
    expect(result.jwtAuthResult.sub).toBe('user-1');
    expect(secureStoreState.data.get('zt_access_token')).toBe(result.tokens.accessToken);
    expect(secureStoreState.data.get('zt_refresh_token')).toBe(result.tokens.refreshToken);
    expect(secureStoreState.data.has('zt_signup_code_verifier')).toBe(false);
  });

  it('falls back to the configured token endpoint when discovery names none', async () => {
    // Set before the app is launched, so that discovery lacks the endpoint from the start.
    identity.state.omitTokenEndpoint = true;
    const { session, code } = await linkCode();
    const result = await session.signUpAuthService.completeLoginWithCode(code);
    expect(identity.state.tokenForms).toHaveLength(1);
    expect(secureStoreState.data.get('zt_access_token')).toBe(result.tokens.accessToken);
  });

  it('fails without a verifier, before any request', async () => {
    const { session } = launchApp(identity);
    await expect(session.signUpAuthService.completeLoginWithCode('abc')).rejects.toThrow(
      'No PKCE code verifier found. Start the magic-link flow from the app first.',
    );
    // The missing verifier is noticed locally, so the code is not sent.
    expect(identity.state.tokenForms).toHaveLength(0);
  });

  it('keeps the verifier when the identity server refuses the code', async () => {
    const { session } = await linkCode();
    // The valid code from `linkCode` is left unused; the stored verifier gets the exchange as far
    // as the server, whose own text becomes the message.
    await expect(session.signUpAuthService.completeLoginWithCode('unknown-code')).rejects.toThrow('Code not valid');
    expect(secureStoreState.data.has('zt_signup_code_verifier')).toBe(true);
    expect(secureStoreState.data.has('zt_access_token')).toBe(false);
  });

  // The description wins over the error code, and the status is used only when a JSON body has
  // neither. A body that is not JSON becomes the message as it stands, even an empty one.
  it.each([
    ['error and description', 400, '{"error":"invalid_grant","error_description":"Code expired"}', 'Code expired'],
    ['error alone', 400, '{"error":"invalid_grant"}', 'invalid_grant'],
    ['neither', 502, '{}', 'Token exchange failed: 502'],
    ['a body that is not JSON', 500, 'upstream down', 'upstream down'],
    ['nothing at all', 400, '', ''],
  ])('reports a refused exchange whose body has %s', async (_case, status, body, message) => {
    const { session } = await linkCode();
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Only the token endpoint gets the prepared answer; other requests still reach the fake
      // server.
      if (String(input).endsWith('/token')) return new Response(body, { status });
      return realFetch(input, init);
    });
    try {
      // The message is compared whole. `toThrow` with a text looks for a part of the message, so
      // the empty case would pass with any error.
      await expect(session.signUpAuthService.completeLoginWithCode('abc')).rejects.toMatchObject({ message });
    } finally {
      spy.mockRestore();
    }
  });
});
