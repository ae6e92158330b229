// The steps of the pay flow and the internet account details opened by their address (a link, a
// reload), with no flow behind them: each leads on to where the flow can start, and sends nothing.

import assert from 'node:assert/strict';

import { expectNotShown, expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, PAY_ROUTE, readReceiptSections, REPORT_ROUTE } from '../lib/pay.mjs';
import { METHODS, TEXTS } from '../lib/payMore.mjs';

const RETRY = /^(Reintentar|Retry)$/;
const NO_METHODS = /^(Sin métodos de pago|No payment methods)$/;

/**
 * Pairs of an address and the path it must lead to. The account details stay last: after the loop
 * the test looks for the add button of the account list, the screen this entry ends on.
 */
const ADDRESSES = [
  ...['mobile-p2p', 'mobile-p2p/form', 'mobile-c2p', 'mobile-c2p/form', 'fast-debit', 'fast-debit/otp', 'zelle', 'zelle/confirm'].map(
    (step) => [`${METHODS}/${step}`, '/dashboard'],
  ),
  ['/services/kivo/account-details', '/services/kivo'],
];

export const tests = [
  {
    name: 'every pay step opened by its address leads to the dashboard or its flow\'s first screen',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, urls, users, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      for (const [address, target] of ADDRESSES) {
        step(address);
        // Loads the page afresh, so no flow state kept in memory by the previous address can help
        // the next one.
        await page.goto(`${urls.web}${address}`);
        await waitForPath(page, target, 30000).catch(() =>
          assert.fail(`${address} stayed at ${new URL(page.url()).pathname} instead of leading to ${target}`),
        );
        // The count below does not wait and would accept a zero at once; the pause gives a late
        // error state time to appear.
        await page.waitForTimeout(300);
        assert.equal(await page.getByText(RETRY).filter({ visible: true }).count(), 0, `${address} offers no retry that cannot work`);
      }
      await expectVisible(find(page, 'kivo-add-account'), 'the account list\'s add button');
      // Both counts run from the sign-in onwards, so a request sent by any of the addresses would
      // show.
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 0, 'no payment was started');
      assert.equal(control.requests({ server: 'api', route: REPORT_ROUTE }).length, 0, 'no report was sent');
    },
  },
  {
    name: 'the methods screen with no receipts chosen, opened by its address or reloaded after a lost start, leads to the pay index',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, urls, users, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      // Reaching the path is not enough: the receipts must be listed again as well, and the empty
      // methods state must not be showing.
      const expectPayIndex = async (when) => {
        await waitForPath(page, '/services/pay', 30000).catch(() =>
          assert.fail(`${when}: the methods screen stayed at ${new URL(page.url()).pathname} instead of the pay index`),
        );
        const sections = await readReceiptSections(page);
        assert.ok(sections.length >= 1, `${when}: the pending receipts are offered again`);
        await expectNotShown(page, NO_METHODS, `${when}: the no-methods state`);
      };

      step('opened by its address');
      await page.goto(`${urls.web}${METHODS}`);
      await expectPayIndex('opened by its address');

      step('a start whose reply is lost, then a reload');
      // Back to the dashboard, where the pay flow is entered, so that this part does not depend on
      // the pay index left open above.
      await page.goto(`${urls.web}/dashboard`);
      await continueWithFirstService(page);
      // A large number instead of one, since a repeated start that got its reply would carry the
      // flow on to the payment and the error would not show.
      control.data.lostReplies = { start: { times: 1000, drop: true } };
      await find(page, 'payment-method-pagomovil').click();
      await expectVisible(shown(page, TEXTS.payError), 'the error of the lost start', 30000);
      // Lifted before the reload, so that what is seen afterwards comes from the lost choice of
      // receipts and not from lost replies.
      control.data.lostReplies = {};
      await page.reload();
      await expectPayIndex('reloaded after a lost start');
      // Only reports are counted here, because a start whose reply is dropped has still reached
      // the back-end.
      assert.equal(control.requests({ server: 'api', route: REPORT_ROUTE }).length, 0, 'no report was sent');
    },
  },
];
