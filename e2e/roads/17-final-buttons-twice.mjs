// The buttons that end a payment, pressed twice 30 ms and 600 ms apart: one success screen each, which
// took the form's place and stays (the second tap lands on it and presses nothing there). The
// browser's Back from it leads to the dashboard: never to a form that would send again, nor to the
// payee's instructions with the amount to transfer a second time.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, PAY_ROUTE, REPORT_ROUTE } from '../lib/pay.mjs';
import {
  chooseMethod,
  expectOneSuccessScreen,
  fillC2PForm,
  fillFastDebitCode,
  fillP2PReport,
  METHODS,
  pressTwice,
  TEXTS,
} from '../lib/payMore.mjs';

/**
 * The common start of the double-press tests: a signed-in customer on the payment methods, with
 * the method still to be chosen.
 */
async function toMethods(ctx) {
  await signIn(ctx, ctx.users.customer);
  await continueWithFirstService(ctx.page);
}

/**
 * Not anchored, so one of these phrases inside a longer text is enough to match.
 */
const PAYEE_INSTRUCTIONS = /canceles solo el monto|Monto a pagar|Amount to pay/;

/** The browser's Back from the success screen lands on the dashboard, with nothing of the payment shown. */
async function expectBackLeadsToDashboard(page, formPath) {
  await page.goBack();
  // Replaces the time-out's own error with the path that Back really opened, which tells a
  // reopened form from the payee's instructions.
  await waitForPath(page, '/dashboard', 30000).catch(() =>
    assert.fail(`Back from the success screen opened ${new URL(page.url()).pathname}, not the dashboard`),
  );
  // The address is read again after the wait, so a page that touched the dashboard and moved on to
  // the form fails here.
  assert.notEqual(new URL(page.url()).pathname, formPath, 'Back does not reopen the form');
  await expectVisible(find(page, 'dashboard-customer').filter({ visible: true }), 'the customer dashboard');
  // count() does not wait, so it comes after the dashboard is visible; earlier it could still see
  // the screen being left.
  assert.equal(await shown(page, PAYEE_INSTRUCTIONS).count(), 0, 'nothing of the payment shows');
}

/** The success screen is still the one shown: the second tap, which landed on it, left it alone. */
function expectStillOn(page, pathname, gapMs) {
  // Reads the address once, without waiting, so it has to follow expectOneSuccessScreen and come
  // before the step back.
  assert.equal(new URL(page.url()).pathname, pathname, `the success screen stays after two taps ${gapMs} ms apart`);
}

/**
 * Each gap becomes a test of its own: four buttons by two gaps make eight tests, and the one on
 * opened addresses is the ninth.
 */
const GAPS_MS = [30, 600];

export const tests = [
  ...GAPS_MS.map((gapMs) => ({
    name: `"Reportar pago" of Pago Móvil twice, ${gapMs} ms apart: one report, one report-success that stays`,
    timeout: 120000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      await toMethods(ctx);
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      step('report pressed twice');
      const submit = await fillP2PReport(page);
      await pressTwice(page, submit, 'the report button', gapMs);
      await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
      expectStillOn(page, '/services/pay/report-success', gapMs);
      // Counts the report route, not the payment start: for this method the start belongs to
      // choosing it, and the button pressed twice sends the report.
      assert.equal(control.requests({ server: 'api', route: REPORT_ROUTE }).length, 1, 'one report reached the back-end');
      await expectBackLeadsToDashboard(page, `${METHODS}/mobile-p2p/form`);
    },
  })),
  ...GAPS_MS.map((gapMs) => ({
    name: `the C2P send twice, ${gapMs} ms apart: one payment-success that stays`,
    timeout: 120000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      await toMethods(ctx);
      await chooseMethod(page, 'c2p', 'mobile-c2p');
      step('send pressed twice');
      const submit = await fillC2PForm(page);
      await pressTwice(page, submit, 'the make-payment button', gapMs);
      await expectOneSuccessScreen(page, '/services/pay/payment-success', TEXTS.paymentSuccess, 'payment-success screen');
      expectStillOn(page, '/services/pay/payment-success', gapMs);
      // Counts the starts of the whole test, so choosing C2P and both presses of the send button
      // may make one between them.
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 1, 'one payment start');
      await expectBackLeadsToDashboard(page, `${METHODS}/mobile-c2p/form`);
    },
  })),
  ...GAPS_MS.map((gapMs) => ({
    name: `the immediate-debit confirm twice, ${gapMs} ms apart: one payment-success that stays`,
    timeout: 120000,
    // Judged by the screens alone: one success screen, still there after the second tap, and a
    // Back that leads to the dashboard. No request is counted here.
    async fn(ctx) {
      const { page, step } = ctx;
      await toMethods(ctx);
      await chooseMethod(page, 'fast-debit', 'fast-debit');
      step('confirm pressed twice');
      const confirm = await fillFastDebitCode(page);
      await pressTwice(page, confirm, 'the confirm button', gapMs);
      await expectOneSuccessScreen(page, '/services/pay/payment-success', TEXTS.paymentSuccess, 'payment-success screen');
      expectStillOn(page, '/services/pay/payment-success', gapMs);
      // The step that must not come back is the code entry, so its path is passed where the tests
      // above pass their form.
      await expectBackLeadsToDashboard(page, `${METHODS}/fast-debit/otp`);
    },
  })),
  ...GAPS_MS.map((gapMs) => ({
    name: `"Reportar pago" of Zelle twice, ${gapMs} ms apart: one report-success that stays`,
    timeout: 120000,
    async fn(ctx) {
      const { page, step } = ctx;
      await toMethods(ctx);
      await chooseMethod(page, 'zelle', 'zelle');
      // Zelle has a screen before the one that reports. The path is awaited next, so the double
      // press falls on the confirm step's button.
      await find(page, 'zelle-continue').click();
      await waitForPath(page, `${METHODS}/zelle/confirm`);
      step('report pressed twice');
      await pressTwice(page, find(page, 'zelle-report-payment'), 'the report button', gapMs);
      await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
      expectStillOn(page, '/services/pay/report-success', gapMs);
      await expectBackLeadsToDashboard(page, `${METHODS}/zelle/confirm`);
    },
  })),
  {
    name: 'a success screen opened by its address leads to the dashboard',
    timeout: 90000,
    async fn(ctx) {
      const { page, urls } = ctx;
      await signIn(ctx, ctx.users.customer);
      // The dashboard must be up before the first goto: that loads the app afresh, and the session
      // has to be in place by then to be picked up again.
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      for (const path of ['/services/pay/report-success', '/services/pay/payment-success']) {
        await page.goto(`${urls.web}${path}`);
        // Allows 30 s because each address is a full page load followed by the app's own move to
        // the dashboard.
        await waitForPath(page, '/dashboard', 30000);
        assert.equal(await shown(page, TEXTS.reportSuccess).count(), 0, `${path} says nothing succeeded`);
      }
    },
  },
];
