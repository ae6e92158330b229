// Sign-in with the authorization-code flow and PKCE through the identity server's page.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { authorisedApiCalls, bearerOf, expectVisible, find, signIn } from '../lib/app.mjs';

/**
 * The S256 challenge of PKCE: the SHA-256 of the verifier in unpadded base64url. 32 bytes give 43
 * characters, the length the challenge is matched against below.
 */
function s256(verifier) {
  return createHash('sha256').update(verifier).digest('base64url');
}

export const tests = [
  {
    name: 'a billing customer signs in with PKCE and lands on the customer dashboard',
    async fn(ctx) {
      const { page, control, users, urls } = ctx;
      const user = users.customer;
      await signIn(ctx, user);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      // The path is compared in its encoded form, where the "@" of the address is "%40".
      const check = control.requests({ server: 'api', method: 'GET', path: `/v1/users/email/${encodeURIComponent(user.email)}` });
      assert.equal(check.length, 1, 'the e-mail check ran once');
      assert.equal(check[0].headers.authorization, undefined, 'the e-mail check carries no token');

      // With no matching request, `auth` is undefined, and the next assertion reports that instead
      // of a TypeError on `auth.query`.
      const [auth] = control.requests({ server: 'identity', method: 'GET', path: '/realms/kivolink/protocol/openid-connect/auth' });
      assert.ok(auth, 'the browser opened the authorization endpoint');
      assert.equal(auth.query.client_id, 'kivo-mobile-app');
      assert.equal(auth.query.response_type, 'code');
      assert.equal(auth.query.code_challenge_method, 'S256');
      assert.match(auth.query.code_challenge ?? '', /^[A-Za-z0-9_-]{43}$/);
      assert.equal(auth.query.login_hint, user.email);
      // Sorted on both sides, so the order in which the app lists its scopes does not matter.
      assert.deepEqual((auth.query.scope ?? '').split(' ').sort(), ['email', 'offline_access', 'openid', 'profile']);

      const [exchange] = control.requests({ server: 'identity', method: 'POST', path: '/realms/kivolink/protocol/openid-connect/token' });
      assert.ok(exchange, 'the code was exchanged');
      assert.equal(exchange.body.grant_type, 'authorization_code');
      // OAuth requires the exchange to repeat the redirect address of the authorization request.
      assert.equal(exchange.body.redirect_uri, auth.query.redirect_uri);
      // Hashing the verifier sent with the code must give the challenge sent earlier, which ties
      // the two requests to one sign-in. A missing verifier is hashed as an empty string, so it
      // fails this comparison rather than throwing inside the hash.
      assert.equal(s256(exchange.body.code_verifier ?? ''), auth.query.code_challenge, 'the verifier matches the challenge');
      assert.equal(exchange.status, 200);

      // Holds every access token issued during the road, so a call made after a token renewal
      // passes as well.
      const issued = new Set(control.secrets().filter((s) => s.kind === 'access_token').map((s) => s.value));
      const authed = await authorisedApiCalls(control);
      // Without this, an empty list would skip the loop and the road would pass having checked
      // nothing.
      assert.ok(authed.length > 0, 'the signed-in area calls the API');
      for (const request of authed) {
        assert.ok(issued.has(bearerOf(request)), `${request.method} ${request.path} carries an issued access token`);
      }
      assert.ok(urls.web);
    },
  },
  {
    name: 'a prospect signs in and lands on the prospect dashboard',
    async fn(ctx) {
      await signIn(ctx, ctx.users.prospect);
      await expectVisible(find(ctx.page, 'dashboard-prospect'), 'the prospect dashboard');
    },
  },
];
