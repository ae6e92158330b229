// A Pago Móvil report that the back-end processed (paid) but whose reply is held past the app's time
// limit: the user sees the error, presses again, the report sent again is answered "already paid",
// and the user lands on report-success.

import assert from 'node:assert/strict';

import { expectVisible, shown, signIn } from '../lib/app.mjs';
import { continueWithFirstService, REPORT_ROUTE } from '../lib/pay.mjs';
import { chooseMethod, expectOneSuccessScreen, fillP2PReport, TEXTS } from '../lib/payMore.mjs';
import { waitEnabled } from '../lib/fastDebit.mjs';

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
];
