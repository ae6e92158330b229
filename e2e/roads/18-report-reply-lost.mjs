// A Pago Móvil report that the back-end processed (paid) but whose reply is held past the app's time
// limit: the report sent again is answered "already paid", and the user lands on report-success.

import assert from 'node:assert/strict';

import { signIn } from '../lib/app.mjs';
import { continueWithFirstService, REPORT_ROUTE } from '../lib/pay.mjs';
import { chooseMethod, expectOneSuccessScreen, fillP2PReport, TEXTS } from '../lib/payMore.mjs';

const HOLD_PAST_TIME_LIMIT_MS = 22000;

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

      step('the report sent again');
      await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
      const reports = control.requests({ server: 'api', route: REPORT_ROUTE });
      assert.ok(reports.length >= 2, 'the report was sent again after the time limit');
      assert.equal(reports.at(-1).status, 409, 'and answered "already paid"');
      const [payment] = [...control.data.payments.values()];
      assert.equal(payment.status, 'Paid');
      assert.equal(payment.attempts.length, 1, 'the back-end recorded one report');
      assert.equal(await page.getByText(TEXTS.payError).filter({ visible: true }).count(), 0, 'no error was shown');
    },
  },
];
