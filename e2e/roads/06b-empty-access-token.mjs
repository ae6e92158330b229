// A stored session whose access token is empty is renewed before its first call, and a stored
// session that can no longer be renewed ends at the welcome screen: in neither does a call of the
// back-end leave without a bearer.

import assert from 'node:assert/strict';

import { expectVisible, expectWelcome, find, signIn } from '../lib/app.mjs';

const TOKEN_PATH = '/realms/kivolink/protocol/openid-connect/token';
// A token whose payload expired long ago; the app reads its expiry without checking the signature.
const EXPIRED_ACCESS_TOKEN = [{ alg: 'RS256', typ: 'JWT' }, { sub: 'expired', exp: 1 }]
  .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
  .concat('c2lnbmF0dXJl')
  .join('.');

const refreshGrants = (control, since) =>
  control.requests({ server: 'identity', method: 'POST', path: TOKEN_PATH })
    .filter((r) => r.seq > since && r.body?.grant_type === 'refresh_token');

const lastSeq = (control) => Math.max(0, ...control.requests().map((r) => r.seq));

/** Calls of the back-end sent since `since` without a bearer, as lines for a readable failure. */
function bareCalls(control, since) {
  return control.requests({ server: 'api' })
    .filter((r) => r.seq > since && !/^Bearer \S+/.test(r.headers.authorization ?? ''))
    .map((r) => `${r.method} ${r.path} ${r.status}`);
}

/** Replaces stored session keys in the page's storage, then starts the app again from them. */
async function restartWith(page, keys) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, keys);
  await page.reload();
}

export const tests = [
  {
    name: 'an empty stored access token beside a valid refresh token: the dashboard loads its data, every call with a bearer',
    async fn(ctx) {
      const { page, control, users } = ctx;
      await signIn(ctx, users.customer);
      const since = lastSeq(control);

      await restartWith(page, { zt_access_token: '' });
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard after the restart');
      const banks = await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/banks' }, { count: 2, timeout: 15000 });
      const afterRestart = banks.filter((r) => r.seq > since);
      assert.ok(afterRestart.length >= 1, 'the dashboard asked for its data again');
      await page.waitForTimeout(1500);

      const calls = control.requests({ server: 'api' }).filter((r) => r.seq > since);
      assert.deepEqual(bareCalls(control, since), [], 'no call left without a bearer');
      assert.deepEqual(calls.filter((r) => r.status !== 200).map((r) => `${r.method} ${r.path} ${r.status}`), [],
        'every call of the dashboard was answered');
      const grants = refreshGrants(control, since);
      assert.equal(grants.length, 1, 'one refresh renewed the session');
      assert.ok(grants[0].seq < calls[0].seq, 'the refresh came before the first call');
      assert.equal(new URL(page.url()).pathname, '/dashboard', 'the user stays signed in');
    },
  },
  ...[
    ['an expired', EXPIRED_ACCESS_TOKEN],
    ['an empty', ''],
  ].map(([which, accessToken]) => ({
    name: `${which} stored access token beside a refused refresh token: the welcome screen, and no call without a bearer`,
    async fn(ctx) {
      const { page, control, users } = ctx;
      await signIn(ctx, users.customer);
      const since = lastSeq(control);

      await restartWith(page, { zt_access_token: accessToken, zt_refresh_token: 'refresh-token-the-realm-forgot' });
      await expectWelcome(page, 20000);
      await page.waitForTimeout(1500);

      const grants = refreshGrants(control, since);
      assert.ok(grants.length >= 1 && grants.every((r) => r.status === 400), 'the refresh was tried and refused');
      assert.deepEqual(bareCalls(control, since), [], 'no call left without a bearer');
      assert.deepEqual(control.requests({ server: 'api' }).filter((r) => r.seq > since && r.status === 401).map((r) => r.path), [],
        'no call was refused');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('zt_refresh_token')), null, 'the dead session is forgotten');
    },
  })),
];
