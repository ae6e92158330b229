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
      // The press's own attempt and the app's one retry, twice over: two presses end in the error.
      control.data.lostReplies = { start: { times: 4, drop: true } };
      const pagoMovil = find(page, 'payment-method-pagomovil');
      for (let press = 1; press <= 2; press += 1) {
        await expectVisible(pagoMovil, 'the Pago Móvil method');
        await page.waitForFunction(
          () => document.querySelector('[data-testid="payment-method-pagomovil"]')?.getAttribute('aria-disabled') !== 'true',
          null,
          { timeout: 30000 },
        );
        await pagoMovil.click();
        await expectVisible(shown(page, TEXTS.payError), `the error after press ${press}`, 30000);
        await page.waitForTimeout(500);
        assert.equal(new URL(page.url()).pathname, METHODS, 'the user stays on the methods');
      }

      step('the third press');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="payment-method-pagomovil"]')?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 30000 },
      );
      await pagoMovil.click();
      await waitForPath(page, `${METHODS}/mobile-p2p`, 30000);
      await expectVisible(find(page, 'p2p-payee-phone'), 'the payee of the payment');

      const starts = control.requests({ server: 'api', route: PAY_ROUTE });
      assert.ok(starts.length >= 5, 'every press reached the back-end');
      assert.equal(new Set(starts.map((start) => start.body.idempotencyId)).size, 1, 'one idempotency id throughout');
      assert.equal(control.data.payments.size, 1, 'the back-end holds one payment');
    },
  },
];
