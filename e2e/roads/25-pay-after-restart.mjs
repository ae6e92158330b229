// A lost reply, then the app closed and opened again (a restart on the web). A start whose every reply
// was cut is asked for again with the same idempotency id when the user pays the same receipts by the
// same method: one payment. A report whose every reply was cut, on a back-end that records a repeated
// report as a new one, is sent again before anything is offered to pay: its answer (Paid) ends on the
// reported screen, the receipts are not offered again, and the back-end holds one Paid payment.

import assert from 'node:assert/strict';

import { expectNotShown, expectVisible, find, openApp, shown, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, PAY_ROUTE, readReceiptSections, REPORT_ROUTE } from '../lib/pay.mjs';
import { chooseMethod, expectOneSuccessScreen, fillP2PReport, TEXTS } from '../lib/payMore.mjs';
import { waitEnabled } from '../lib/fastDebit.mjs';

const UNANSWERED = /^(No pudimos confirmar tu pago anterior|We could not confirm your previous payment)$/;
const RETRY = /^(Reintentar|Retry)$/;
const BACK_TO_DASHBOARD = /^(Ir a resumen de producto|Go to dashboard)$/i;

/** The app closed and opened again: a fresh load of its start address. */
async function restartApp(ctx) {
  await openApp(ctx, '/');
  await expectVisible(find(ctx.page, 'dashboard-customer'), 'the customer dashboard after the restart', 20000);
}

/** Waits until the stand-in has seen `count` requests of `route`, the app's own repeats included. */
async function waitForRequests(control, route, count, what) {
  for (let waited = 0; control.requests({ server: 'api', route }).length < count; waited += 100) {
    assert.ok(waited < 40000, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const paidPayments = (control) => [...control.data.payments.values()].filter((payment) => payment.status === 'Paid');

export const tests = [
  {
    name: 'a start whose replies were cut, a restart, the same receipts and method: one payment',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      const first = await continueWithFirstService(page);

      step('start, every reply cut');
      control.data.lostReplies = { start: { times: 1000, drop: true } };
      await find(page, 'payment-method-pagomovil').click();
      await waitForRequests(control, PAY_ROUTE, 2, 'the start and the app\'s own repeat reached the back-end');
      await expectVisible(shown(page, TEXTS.payError), 'the error of the start', 30000);
      assert.equal(control.data.payments.size, 1, 'the start made its payment');

      step('the app opened again, the connection back');
      control.data.lostReplies = {};
      await restartApp(ctx);
      const again = await continueWithFirstService(page);
      assert.deepEqual(again.testIds, first.testIds, 'the same receipts');
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      await expectVisible(find(page, 'p2p-payee-phone'), 'the payee of the payment');

      const starts = control.requests({ server: 'api', route: PAY_ROUTE });
      assert.ok(starts.length >= 3, 'the start after the reload reached the back-end');
      assert.equal(new Set(starts.map((start) => start.body.idempotencyId)).size, 1, 'one idempotency id throughout');
      assert.equal(control.data.payments.size, 1, 'the back-end holds one payment');
    },
  },
  {
    name: 'a report whose replies were cut, a restart: sent again before anything is offered, one Paid payment',
    timeout: 200000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      const first = await continueWithFirstService(page);
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      const submit = await fillP2PReport(page);

      step('report, every reply cut, on a back-end that records a repeated report as a new one');
      control.data.reportsRecordedAnew = true;
      control.data.lostReplies = { report: { times: 1000, drop: true } };
      await submit.click();
      await waitForRequests(control, REPORT_ROUTE, 2, 'the report and the app\'s own repeat reached the back-end');
      await expectVisible(shown(page, TEXTS.payError), 'the error of the report', 30000);
      assert.equal(paidPayments(control).length, 1, 'the report paid');
      const reportedBody = control.requests({ server: 'api', route: REPORT_ROUTE })[0].body;

      step('the app opened again, replies still cut: nothing to pay, a way to try again');
      await restartApp(ctx);
      const reportsBefore = control.requests({ server: 'api', route: REPORT_ROUTE }).length;
      await find(page, 'receipt-summary-pay').click();
      await waitForPath(page, '/services/pay');
      await expectVisible(shown(page, UNANSWERED), 'the previous payment could not be confirmed', 40000);
      assert.equal(await page.locator('[data-testid^="pending-receipt-"]').count(), 0, 'no receipt is offered');
      assert.ok(control.requests({ server: 'api', route: REPORT_ROUTE }).length > reportsBefore, 'the report was sent again');

      step('the connection back: try again');
      control.data.lostReplies = {};
      await shown(page, RETRY).click();
      await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
      const reports = control.requests({ server: 'api', route: REPORT_ROUTE });
      for (const report of reports) assert.deepEqual(report.body, reportedBody, 'every report carries the first one\'s body');
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 1, 'no second start');
      assert.equal(paidPayments(control).length, 1, 'the back-end holds one Paid payment');
      assert.equal(control.data.payments.size, 1, 'and no other payment');

      step('the paid receipts are not offered again');
      await page.getByText(BACK_TO_DASHBOARD).filter({ visible: true }).first().click();
      await waitForPath(page, '/dashboard');
      await find(page, 'receipt-summary-pay').click();
      await waitForPath(page, '/services/pay');
      const sections = await readReceiptSections(page);
      assert.ok(!sections.some((section) => section.name === first.name), `${first.name} is no longer listed`);
      await expectNotShown(page, UNANSWERED, 'the unconfirmed-payment error');
      await waitEnabled(page, 'pending-receipts-continue', 'the Continue button for what is still pending');
    },
  },
];
