// A 401 answer makes the app refresh its tokens once and repeat the request; a refused refresh
// signs the user out.

import assert from 'node:assert/strict';

import { bearerOf, chooseDrawerEntry, expectWelcome, signIn, waitForPath } from '../lib/app.mjs';

const TOKEN_PATH = '/realms/kivolink/protocol/openid-connect/token';

export const tests = [
  {
    name: 'a 401 refreshes the tokens and the request is sent again with the new token',
    async fn(ctx) {
      const { page, control, users } = ctx;
      // The dashboard loads the bank list as soon as it opens: its first call is refused.
      control.unauthorizedOnce('GET /v1/banks');
      // The refusal is armed before this call because landing on the dashboard is what sends the
      // first bank request.
      await signIn(ctx, users.customer);

      const banks = await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/banks' }, { count: 2, timeout: 15000 });
      const [first, second] = banks;
      assert.equal(first.status, 401);
      // A request can be listed before its answer is known, with `status` still undefined, so the
      // repeat's status is awaited before it is compared.
      await waitFor(() => second.status !== undefined);
      assert.equal(second.status, 200, 'the repeated call succeeds');

      const refreshes = control.requests({ server: 'identity', method: 'POST', path: TOKEN_PATH })
        .filter((r) => r.body?.grant_type === 'refresh_token');
      assert.ok(refreshes.length >= 1, 'a refresh grant was sent');
      // `seq` gives the order of arrival across both servers: a refused call at 10, a refresh at
      // 11 and a repeat at 12 would pass, a refresh at 13 would not.
      assert.ok(refreshes.some((r) => r.seq > first.seq && r.seq < second.seq), 'the refresh came between the two calls');
      assert.notEqual(bearerOf(second), bearerOf(first), 'the repeat carries the new access token');
      assert.equal(refreshes[0].body.client_id, 'kivo-mobile-app');

      await waitForPath(page, '/dashboard');
      // Counted last, once the dashboard path is reached, so that a further repeat has had time to
      // show up.
      assert.equal(control.requests({ server: 'api', method: 'GET', path: '/v1/banks' }).length, 2, 'one repeat only');
    },
  },
  {
    name: 'a refused refresh after a 401 signs the user out',
    async fn(ctx) {
      const { page, control, users } = ctx;
      // Signing in has to come before the token rule below: the code exchange goes to the same
      // endpoint and would be refused too.
      await signIn(ctx, users.customer);
      control.unauthorizedOnce('GET /v1/users/:userId/profile');
      // The refresh token is dead from here on, as when the realm ended the session.
      control.setRule('identity:token', { status: 400, body: { error: 'invalid_grant', error_description: 'Token is not active' } });
      // Opening the profile sends the call that gets the 401; the failed refresh then has up to 20
      // seconds to lead back to the welcome screen.
      await chooseDrawerEntry(page, 'drawer-item-profile', /^(Perfil|Profile)$/i);
      await expectWelcome(page, 20000);

      const [profile] = control.requests({ server: 'api', route: 'GET /v1/users/:userId/profile' });
      assert.equal(profile?.status, 401, 'the profile call was refused');
      const refused = control.requests({ server: 'identity', method: 'POST', path: TOKEN_PATH })
        .filter((r) => r.body?.grant_type === 'refresh_token');
      // Needed before the next check, because `every` is true for an empty list.
      assert.ok(refused.length >= 1, 'a refresh was tried');
      assert.ok(refused.every((r) => r.status === 400), 'every refresh was refused');
      assert.equal(control.requests({ server: 'api', route: 'GET /v1/users/:userId/profile' }).length, 1, 'no repeat after a refused refresh');
    },
  },
];

/**
 * Polls every 50 ms and returns quietly at the deadline, leaving the assertion after it to report
 * the failure. The probe must be synchronous: a promise is truthy and would end the wait at once.
 */
async function waitFor(probe, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!probe()) {
    if (Date.now() > deadline) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
