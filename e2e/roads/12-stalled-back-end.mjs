// A back-end that takes requests and never answers them: the user sees each write's error within
// 25 s, and the write went out once (a write that ran into its time limit is the user's to repeat).
// Also: a header back arrow on a screen opened by its address leads to the dashboard.

import assert from 'node:assert/strict';

import { expectVisible, find, openApp, shown, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, PAY_ROUTE } from '../lib/pay.mjs';
import { METHODS, TEXTS } from '../lib/payMore.mjs';
import { openSignUp, typeField } from '../lib/signUp.mjs';

const REGISTER_ROUTE = 'POST /v1/users/register';
const LONGEST_WAIT_MS = 25000;
// Longer than any time limit of the app; the connection is then closed, so nothing lands late.
const STALL = { delayMs: 40000, drop: true };
const VERIFICATION_ERROR = /^(Error de verificación|Verification error)$/;

/** Presses, then resolves with how long the error took to show; fails when it is later than 25 s. */
async function pressAndTimeTheError({ page, step }, button, error, what) {
  const pressed = Date.now();
  await button.click();
  await expectVisible(shown(page, error), `${what}'s error`, LONGEST_WAIT_MS + 5000);
  const waited = Date.now() - pressed;
  step(`${what}'s error after ${waited} ms`);
  assert.ok(waited <= LONGEST_WAIT_MS, `${what}'s error showed after ${waited} ms`);
  return waited;
}

/** Gives a second attempt of the cache time to arrive, then counts what reached the back-end. */
async function requestsAfterAWhile(page, control, route) {
  await page.waitForTimeout(3000);
  return control.requests({ server: 'api', route }).length;
}

export const tests = [
  {
    name: 'the Pago Móvil start on a stalled back-end: its error within 25 s, one start sent',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await continueWithFirstService(page);

      step('start on a stalled back-end');
      control.setRule(PAY_ROUTE, STALL);
      const pagoMovil = find(page, 'payment-method-pagomovil');
      await expectVisible(pagoMovil, 'the Pago Móvil method');
      await pressAndTimeTheError(ctx, pagoMovil, TEXTS.payError, 'the Pago Móvil start');
      assert.equal(new URL(page.url()).pathname, METHODS, 'the user stays on the methods');
      assert.equal(await requestsAfterAWhile(page, control, PAY_ROUTE), 1, 'the start was sent once');
    },
  },
  {
    name: "the sign-up e-mail's Continue on a stalled back-end: its error within 25 s, one request sent",
    timeout: 120000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      await openSignUp(ctx);
      await typeField(page, 'signup-email-input', 'sin.respuesta@kivo.test', 'the sign-up e-mail field');
      await find(page, 'terms-checkbox').click();

      step('continue on a stalled back-end');
      control.setRule(REGISTER_ROUTE, STALL);
      const next = find(page, 'signup-email-continue');
      await expectVisible(next, 'the e-mail step button');
      await pressAndTimeTheError(ctx, next, VERIFICATION_ERROR, 'the e-mail Continue');
      assert.notEqual(new URL(page.url()).pathname, '/sign-up/email', 'no check-your-inbox screen without a sent link');
      assert.equal(await requestsAfterAWhile(page, control, REGISTER_ROUTE), 1, 'the request was sent once');
    },
  },
  {
    name: 'a header back arrow on a screen opened by its address leads to the dashboard',
    async fn(ctx) {
      const { page, users, step } = ctx;
      await signIn(ctx, users.customer);
      for (const address of ['/services/kivo', '/services/curavi/payment-details', '/referral']) {
        step(`open ${address}, then back`);
        await openApp(ctx, address);
        const back = page.getByTestId(/^header-button-(arrow-left|close)$/).first();
        await expectVisible(back, `the header back arrow of ${address}`, 20000);
        await back.click();
        await waitForPath(page, '/dashboard');
        await expectVisible(find(page, 'dashboard-customer'), `the dashboard after back from ${address}`);
      }
    },
  },
];
