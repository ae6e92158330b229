// A Pago Móvil report that the back-end processed but whose reply is held past the app's time limit.
// Paid: the user sees the error, presses again, the report sent again is answered "already paid", and
// the user lands on report-success. Still being confirmed by the bank: the report sent again is answered
// "already reported" with that status, which is no success: the user is told the payment is not
// completed and keeps the form.

import assert from 'node:assert/strict';

import { expectNotShown, expectVisible, find, shown, signIn } from '../lib/app.mjs';
import { continueWithFirstService, REPORT_ROUTE } from '../lib/pay.mjs';
import { chooseMethod, expectOneSuccessScreen, fillP2PReport, PAYER, TEXTS } from '../lib/payMore.mjs';
import { waitEnabled } from '../lib/fastDebit.mjs';

const HOLD_PAST_TIME_LIMIT_MS = 22000;
const NOT_COMPLETED = /^(El pago no se completó \(estado: PendingConfirmation\)|Payment could not be completed \(status: PendingConfirmation\))/;

export const tests = [
  {
    name: 'a report whose reply was lost ends on report-success, with one report paid',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await continueWithFirstService(page);
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      const submit = await fillP2PReport(page);

      step('report, reply held');
      control.data.lostReplies = { report: { times: 1, holdMs: HOLD_PAST_TIME_LIMIT_MS } };
      // Three presses at once, as an impatient user makes them.
      await submit.evaluate((button) => {
        for (let i = 0; i < 3; i += 1) button.click();
      });
      await page.waitForTimeout(500);
      assert.equal(control.requests({ server: 'api', route: REPORT_ROUTE }).length, 1, 'three presses send one report');

      step('the error, then the report sent again by the user');
      // A write that ran into its time limit is not repeated by the app: the next try is the user's.
      await expectVisible(shown(page, TEXTS.payError), 'the error of the report without a reply', 25000);
      assert.equal(control.requests({ server: 'api', route: REPORT_ROUTE }).length, 1, 'the app did not send the report again by itself');
      await waitEnabled(page, 'p2p-report-submit', 'the report button');
      await submit.click();
      await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
      const reports = control.requests({ server: 'api', route: REPORT_ROUTE });
      assert.equal(reports.length, 2, 'the report was sent again by the press after the error');
      assert.equal(reports.at(-1).status, 409, 'and answered "already paid"');
      const [payment] = [...control.data.payments.values()];
      assert.equal(payment.status, 'Paid');
      assert.equal(payment.attempts.length, 1, 'the back-end recorded one report');
    },
  },
  {
    name: 'a report still being confirmed whose reply was lost is no success, however often it is pressed',
    timeout: 180000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await continueWithFirstService(page);
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      // The stand-in holds a reference ending in 1111 as reported and waiting for the bank.
      const submit = await fillP2PReport(page, { ...PAYER, reference: '20261111' });

      step('report, reply held');
      control.data.lostReplies = { report: { times: 1, holdMs: HOLD_PAST_TIME_LIMIT_MS } };
      await submit.click();

      step('pressed again until the back-end has answered the repeat');
      // However the time-out is told, the report sent again meets "already reported, still pending".
      for (let press = 0; press < 4; press += 1) {
        const answered = await shown(page, NOT_COMPLETED).waitFor({ state: 'visible', timeout: 45000 }).then(() => true, () => false);
        if (answered) break;
        await expectVisible(submit, 'the report button');
        await page.waitForFunction(() => document.querySelector('[data-testid="p2p-report-submit"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
        await submit.click();
      }
      await expectVisible(shown(page, NOT_COMPLETED), 'the "not completed" toast');
      const reports = control.requests({ server: 'api', route: REPORT_ROUTE });
      assert.ok(reports.some((r) => r.status === 409), 'the report sent again was refused as already reported');
      await expectNotShown(page, TEXTS.reportSuccess, 'the report-success screen');
      assert.equal(new URL(page.url()).pathname, '/services/pay/payment-methods/mobile-p2p/form', 'the form is kept');
      assert.equal(await find(page, 'p2p-report-reference').inputValue(), '20261111', 'with what the user typed');

      step('one more press');
      await submit.click();
      await page.waitForTimeout(2000);
      await expectNotShown(page, TEXTS.reportSuccess, 'the report-success screen');
      const [payment] = [...control.data.payments.values()];
      assert.equal(payment.status, 'PendingConfirmation', 'the back-end still holds the payment unconfirmed');
    },
  },
];
