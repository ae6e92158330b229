// A slow payment start: the methods wait for it, so presses made meanwhile start no further payment.

import assert from 'node:assert/strict';

import { expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, PAY_ROUTE } from '../lib/pay.mjs';

/**
 * Long enough to fit three presses in while the first start is unanswered. The wait for the
 * payee's screen adds 15 s to it, 6000 + 15000 = 21000 ms in all.
 */
const START_DELAY_MS = 6000;

export const tests = [
  {
    name: 'three presses during a slow payment start make one payment',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await continueWithFirstService(page);

      step('slow start');
      control.setRule(PAY_ROUTE, { delayMs: START_DELAY_MS, times: 1 });
      const pagoMovil = find(page, 'payment-method-pagomovil');
      await expectVisible(pagoMovil, 'the Pago Móvil method');
      await pagoMovil.click();
      // The extra presses begin once the back-end has received the first start, so they fall
      // inside its delay and not before the request went out.
      await control.waitForRequest({ server: 'api', route: PAY_ROUTE });
      // Filled during the delay and checked after the payments are counted, so a second payment is
      // reported ahead of a row that merely looked pressable.
      const rowsDisabled = [];
      for (const testId of ['payment-method-pagomovil', 'payment-method-c2p', 'payment-method-pagomovil']) {
        const row = find(page, testId).filter({ visible: true });
        // Pressed where it shows, as a user would, not through the element's own click handler.
        const box = (await row.count()) ? await row.boundingBox({ timeout: 1000 }).catch(() => null) : null;
        // A row without a box gets no press and no entry, which leaves the list short of three and
        // fails the length check below.
        if (!box) continue;
        // Read before the click, so the value tells the row's state at the moment it is pressed.
        rowsDisabled.push([testId, await row.getAttribute('aria-disabled')]);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      const spinnerInPressedRow = await pagoMovil.getByTestId('payment-methods-paying').isVisible();

      step('one payment');
      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p', START_DELAY_MS + 15000);
      await expectVisible(find(page, 'p2p-payee-phone'), 'the payee of the one payment');
      // Gives a second start time to arrive; counting at once could miss it.
      await page.waitForTimeout(1000);
      const starts = control.requests({ server: 'api', route: PAY_ROUTE });
      assert.equal(starts.length, 1, 'one start reached the back-end');
      assert.equal(control.data.payments.size, 1, 'the back-end holds one payment');

      step('what the user saw meanwhile');
      assert.ok(spinnerInPressedRow, 'the pressed method showed its spinner');
      assert.equal(rowsDisabled.length, 3, 'the methods stayed on screen for the three presses');
      for (const [testId, disabled] of rowsDisabled) {
        assert.equal(disabled, 'true', `${testId} was not pressable during the start`);
      }
    },
  },
];
