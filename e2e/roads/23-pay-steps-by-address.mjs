// The steps of the pay flow and the internet account details opened by their address (a link, a
// reload), with no flow behind them: each leads on to where the flow can start, and sends nothing.

import assert from 'node:assert/strict';

import { expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';
import { PAY_ROUTE, REPORT_ROUTE } from '../lib/pay.mjs';
import { METHODS } from '../lib/payMore.mjs';

const RETRY = /^(Reintentar|Retry)$/;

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
        await page.goto(`${urls.web}${address}`);
        await waitForPath(page, target, 30000).catch(() =>
          assert.fail(`${address} stayed at ${new URL(page.url()).pathname} instead of leading to ${target}`),
        );
        await page.waitForTimeout(300);
        assert.equal(await page.getByText(RETRY).filter({ visible: true }).count(), 0, `${address} offers no retry that cannot work`);
      }
      await expectVisible(find(page, 'kivo-add-account'), 'the account list\'s add button');
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 0, 'no payment was started');
      assert.equal(control.requests({ server: 'api', route: REPORT_ROUTE }).length, 0, 'no report was sent');
    },
  },
];
