// A payment start whose replies are lost: the user sees the error, presses twice more, and the
// back-end still holds one payment, since every press of the same intent carries the same id.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, PAY_ROUTE } from '../lib/pay.mjs';
import { METHODS, TEXTS } from '../lib/payMore.mjs';

export const tests = [
  {
    name: 'a lost start reply, then two more presses: one payment',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await continueWithFirstService(page);

      step('start, replies lost');
      // Every reply lost while the two presses last: the browser itself may send a start again on a
      // dropped connection, so the number of lost replies is not counted out in advance.
      control.data.lostReplies = { start: { times: 1000, drop: true } };
      const pagoMovil = find(page, 'payment-method-pagomovil');
      const startCount = () => control.requests({ server: 'api', route: PAY_ROUTE }).length;
      const rowEnabled = () =>
        page.waitForFunction(
          () => document.querySelector('[data-testid="payment-method-pagomovil"]')?.getAttribute('aria-disabled') !== 'true',
          null,
          { timeout: 30000 },
        );
      for (let press = 1; press <= 2; press += 1) {
        await expectVisible(pagoMovil, 'the Pago Móvil method');
        await rowEnabled();
        const before = startCount();
        await pagoMovil.click();
        // The press's own attempt and the app's one retry, both lost; then the row takes presses again.
        for (let waited = 0; startCount() < before + 2; waited += 100) {
          assert.ok(waited < 30000, `press ${press} and its retry reached the back-end`);
          await page.waitForTimeout(100);
        }
        await rowEnabled();
        await expectVisible(shown(page, TEXTS.payError), `the error after press ${press}`, 30000);
        assert.equal(new URL(page.url()).pathname, METHODS, 'the user stays on the methods');
      }

      step('the third press, the connection back');
      control.data.lostReplies = {};
      await rowEnabled();
      await pagoMovil.click();
      await waitForPath(page, `${METHODS}/mobile-p2p`, 30000);
      await expectVisible(find(page, 'p2p-payee-phone'), 'the payee of the payment');

      const starts = control.requests({ server: 'api', route: PAY_ROUTE });
      assert.ok(starts.length >= 3, 'every press reached the back-end');
      assert.equal(new Set(starts.map((start) => start.body.idempotencyId)).size, 1, 'one idempotency id throughout');
      assert.equal(control.data.payments.size, 1, 'the back-end holds one payment');
    },
  },
];
