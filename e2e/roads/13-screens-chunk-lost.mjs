// The screens past the welcome screen come in a chunk of their own. When its request is lost (at the
// sign-in press, on a signed-in reload, on a deep link) the app shows its error screen with a retry
// that asks for the chunk again, never a blank page; a spinner shows while the chunk loads.

import assert from 'node:assert/strict';

import { TEXT, expectVisible, expectWelcome, find, openApp, signIn, waitForPath } from '../lib/app.mjs';

const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]*\.js(\?|$)/;
const ERROR_TEXT = /^(Ocurrió un error al cargar la información|An error occurred while loading the information)$/;
const RETRY = /^(Reintentar|Retry)$/;

/**
 * Aborts the chunk's requests while `lost()` says so; returns the number of requests seen. The
 * failures a page throws or leaves unhandled are collected for `expectNoPageErrors`.
 */
async function loseChunk(ctx, lost, { delayMs = 0 } = {}) {
  const seen = { requests: 0, aborted: 0, pageErrors: [] };
  await ctx.context.route(SCREENS_CHUNK, async (route) => {
    seen.requests += 1;
    if (lost(seen.requests)) {
      seen.aborted += 1;
      await route.abort('internetdisconnected');
    } else {
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.continue();
    }
  });
  ctx.page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  ctx.page.on('console', (message) => {
    if (/unhandled|uncaught/i.test(message.text())) seen.pageErrors.push(message.text());
  });
  return seen;
}

function expectNoPageErrors(seen) {
  assert.deepEqual(seen.pageErrors, [], 'the page threw nothing and left no rejection unhandled');
}

async function expectErrorScreenWithRetry(page, what) {
  await expectVisible(page.getByText(ERROR_TEXT).first(), `the error screen ${what}`);
  const retry = page.getByRole('button', { name: RETRY });
  await expectVisible(retry.first(), `the retry of the error screen ${what}`);
  assert.ok((await page.getByRole('button').count()) >= 1, `the page ${what} has buttons to press`);
  return retry.first();
}

async function waitForRequests(seen, count, what) {
  const deadline = Date.now() + 10000;
  while (seen.requests < count && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(seen.requests >= count, `${what}: the chunk was asked for ${count} times (${seen.requests})`);
}

export const tests = [
  {
    name: 'a chunk lost at the sign-in press shows the error screen, and its retry brings the log-in form',
    async fn(ctx) {
      const { page } = ctx;
      let online = false;
      const seen = await loseChunk(ctx, () => !online);
      await openApp(ctx, '/');
      await expectWelcome(page);
      // The welcome screen's prefetch is lost first; the press asks again and is lost too.
      await waitForRequests(seen, 1, 'the welcome screen\'s prefetch');
      await find(page, 'auth-welcome-login', TEXT.welcomeLogin).click();
      const retry = await expectErrorScreenWithRetry(page, 'after the sign-in press');

      online = true;
      await retry.click();
      await expectVisible(find(page, 'login-email-input'), 'the log-in e-mail field after the retry');
      await expectVisible(find(page, 'login-submit', TEXT.loginSubmit), 'the log-in button after the retry');
      expectNoPageErrors(seen);
    },
  },
  {
    name: 'a signed-in reload whose chunk is lost shows the error screen; the retry shows the spinner, then the dashboard',
    async fn(ctx) {
      const { page } = ctx;
      await signIn(ctx, ctx.users.customer);
      let online = false;
      const seen = await loseChunk(ctx, () => !online, { delayMs: 1500 });
      // The restore's early load and the drawer's own ask are both lost.
      await page.reload();
      const retry = await expectErrorScreenWithRetry(page, 'after a reload with a stored session');
      const lost = seen.requests;

      online = true;
      await retry.click();
      await expectVisible(page.getByTestId('waiting-view').first(), 'the spinner while the chunk loads again', 1400);
      await expectVisible(find(page, 'dashboard-customer'), 'the dashboard after the retry');
      assert.equal(seen.requests, lost + 1, 'the retry asked for the chunk once more');
      expectNoPageErrors(seen);
    },
  },
  {
    name: 'a chunk lost on every request keeps the error screen with its retry, and each press asks again',
    async fn(ctx) {
      const { page } = ctx;
      await signIn(ctx, ctx.users.customer);
      const seen = await loseChunk(ctx, () => true);
      await openApp(ctx, '/dashboard');
      let retry = await expectErrorScreenWithRetry(page, 'on a signed-in start with no chunk');

      for (const press of [1, 2]) {
        const before = seen.requests;
        await retry.click();
        await waitForRequests(seen, before + 1, `retry ${press}`);
        retry = await expectErrorScreenWithRetry(page, `after retry ${press}`);
      }
      assert.equal(seen.requests, seen.aborted, 'every request was lost');
      expectNoPageErrors(seen);
    },
  },
  {
    name: 'the /sign-up link whose first chunk load fails opens the sign-up form once the chunk is served',
    async fn(ctx) {
      const { page } = ctx;
      const seen = await loseChunk(ctx, (n) => n === 1);
      await openApp(ctx, '/sign-up');
      const retry = await expectErrorScreenWithRetry(page, 'on the /sign-up link');

      await retry.click();
      await expectVisible(find(page, 'signup-email-input'), 'the sign-up e-mail field after the retry');
      await waitForPath(page, '/sign-up');
      assert.equal(seen.requests, 2, 'the retry asked for the chunk once more');
      expectNoPageErrors(seen);
    },
  },
];
