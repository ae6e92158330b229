// Cold starts and reloads of signed-in routes: the stored session is restored before any request
// leaves, so none goes out without a bearer and none of them signs the user out.

import assert from 'node:assert/strict';

import { expectVisible, find, openApp, signIn } from '../lib/app.mjs';

const ROUNDS = [
  ['/dashboard', 'goto'],
  ['/dashboard', 'reload'],
  ['/profile', 'goto'],
  ['/profile', 'reload'],
  ['/dashboard', 'goto'],
  ['/dashboard', 'reload'],
  ['/profile', 'goto'],
  ['/profile', 'reload'],
  ['/dashboard', 'goto'],
  ['/profile', 'reload'],
];

export const tests = [
  {
    name: 'ten cold starts and reloads of /dashboard and /profile keep the session and send every request with a bearer',
    async fn(ctx) {
      const { page, control, users } = ctx;
      await signIn(ctx, users.customer);
      const signedInAt = control.requests({ server: 'api' }).length;

      for (const [path, how] of ROUNDS) {
        if (how === 'goto') await openApp(ctx, path);
        else await page.reload();
        // The router may put a reloaded menu screen back on the dashboard; either way the user is in.
        const signedIn = find(page, 'dashboard-customer').or(page.getByText(/^(Perfil|Profile)$/i)).first();
        await expectVisible(signedIn, `a signed-in screen after a ${how} of ${path}`);
        // Give the screen's queries time to leave (and a refused one time to sign out).
        await page.waitForTimeout(800);
        const landed = new URL(page.url()).pathname;
        assert.ok(['/dashboard', '/profile'].includes(landed), `still signed in after a ${how} of ${path} (at ${landed})`);
      }

      const calls = control.requests({ server: 'api' }).slice(signedInAt);
      assert.ok(calls.length >= ROUNDS.length, `the screens called the back-end (${calls.length} calls)`);
      const bare = calls.filter((r) => !r.headers.authorization && r.path.startsWith('/v1') && !r.path.startsWith('/v1/users/email'));
      assert.deepEqual(bare.map((r) => `${r.method} ${r.path} ${r.status} #${calls.indexOf(r)}/${calls.length} ${JSON.stringify(r.headers)}`), [], 'no request of the signed-in area left without a bearer');
      assert.deepEqual(calls.filter((r) => r.status === 401).map((r) => r.path), [], 'no request was refused');
      assert.equal(control.requests({ server: 'identity', method: 'POST', path: '/realms/kivolink/protocol/openid-connect/revoke' }).length, 0,
        'nothing signed the user out');
    },
  },
];
