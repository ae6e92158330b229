// A signed-out start: the welcome screen, and no call that carries a bearer token.

import assert from 'node:assert/strict';

import { TEXT, expectVisible, expectWelcome, find, openApp, waitForPath } from '../lib/app.mjs';

export const tests = [
  {
    name: 'a cold start while signed out shows the welcome screen',
    async fn(ctx) {
      const { page, control } = ctx;
      await openApp(ctx, '/');
      await expectWelcome(page);
      await waitForPath(page, '/auth-welcome');
      await expectVisible(find(page, 'auth-welcome-login', TEXT.welcomeLogin), 'the log-in button');
      await expectVisible(find(page, 'auth-welcome-create-account', TEXT.welcomeCreateAccount), 'the create-account button');
      // Read only after both buttons show, so the calls made while the screen came up are already
      // recorded.
      const withToken = control.requests({ server: 'api' }).filter((r) => r.headers.authorization);
      // Comparing a list of calls with an empty one, rather than a count with 0, makes a failure
      // name the offending requests.
      assert.deepEqual(withToken.map((r) => `${r.method} ${r.path}`), [], 'a signed-out start sends no bearer token');
    },
  },
  {
    name: 'a deep link into the signed-in area while signed out lands on the welcome screen',
    // Only the final screen is checked here, not the path or the calls made on the way.
    async fn(ctx) {
      await openApp(ctx, '/dashboard');
      await expectWelcome(ctx.page);
    },
  },
];
