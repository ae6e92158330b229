// A new policy's first three receipts paid with Pago Móvil, then its details opened from the
// insurance home: the paid receipts are no longer offered, and paying one more month pays the
// fourth receipt, not one already paid.

import assert from 'node:assert/strict';

import { expectVisible, find, letScreenSettle, shown, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, PAY_ROUTE, hireUpToBeneficiaries, pressEnabled, visible } from '../lib/curaviHire.mjs';
import { payWithPagoMovil } from '../lib/curaviMore.mjs';

const REPORT_ROUTE = 'PUT /api/users/:userId/services/:serviceId/pay/:paymentId';
/**
 * Matches the whole label in either language, ignoring case.
 */
const BACK_TO_DASHBOARD = /^(Ir a resumen de producto|Go to dashboard)$/i;

export const tests = [
  {
    name: 'after paying a new policy\'s receipts, its details offer only the receipts still owed',
    timeout: 240000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await hireUpToBeneficiaries(ctx);

      step('make payment and Pago Móvil');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await waitForPath(page, '/services/pay/payment-methods');
      assert.equal(control.requests({ server: 'api', route: CREATE_ROUTE }).length, 1, 'one policy creation');
      // The newest policy and the newest account belong to this hire, because the creation has
      // just been confirmed.
      const policy = control.data.policies.at(-1);
      const accountId = control.data.serviceAccounts[users.customer.id].at(-1).id;
      // The receipt numbers are kept in the policy's own order, which both payments rely on:
      // positions 0 to 2 are paid first, and position 3 is the next one owed.
      const numbers = policy.receipts.map((r) => r.receiptNumber);
      const start = await payWithPagoMovil(ctx, { payRoute: PAY_ROUTE, reportRoute: REPORT_ROUTE });
      assert.deepEqual(start.body.invoiceNumbers, numbers.slice(0, 3), 'the first three receipts are paid');

      step('back to the dashboard and into the policy\'s details');
      await letScreenSettle(page);
      await shown(page, BACK_TO_DASHBOARD).click();
      await waitForPath(page, '/dashboard');
      const tile = find(page, 'services-tile-curavi');
      await expectVisible(tile, 'the Curavi tile of the dashboard');
      await tile.click();
      await waitForPath(page, '/services/curavi');
      // The test id carries the new account's id, so another policy listed in the insurance home
      // cannot be opened by mistake.
      const account = visible(page, `account-item-${accountId}`);
      await expectVisible(account, 'the new policy in the insurance home');
      await account.click();
      await waitForPath(page, '/services/curavi/account-details');
      await expectVisible(shown(page, /^(3 de 12 Pagos|3 of 12 Payments)$/), 'three of twelve payments made');

      step('one more month pays the fourth receipt');
      await pressEnabled(page, 'curavi-account-details-pay', 'the pay button of the details');
      await waitForPath(page, '/services/curavi/select-months');
      // Twelve receipts less the three paid leave nine. The pattern is open at its end because the
      // amount follows.
      await expectVisible(shown(page, /^9 (meses|months) = Bs/), 'nine months still owed');
      // Read just before the second payment, so the payment already made is part of the baseline.
      const paysBefore = control.requests({ server: 'api', route: PAY_ROUTE }).length;
      // No month is chosen first, so the amount offered by default has to be one month, as the
      // single receipt checked at the end shows.
      await pressEnabled(page, 'curavi-months-pay', 'the pay button of the months');
      await waitForPath(page, '/services/pay/payment-methods');
      await find(page, 'payment-method-pagomovil').click();
      // The wait asks for one request beyond the baseline. Its failure is swallowed on purpose, so
      // that a missing payment is reported by the equality below, with the actual count.
      await control.waitForRequest({ server: 'api', route: PAY_ROUTE }, { count: paysBefore + 1 }).catch(() => undefined);
      const starts = control.requests({ server: 'api', route: PAY_ROUTE });
      assert.equal(starts.length, paysBefore + 1, 'one more payment start');
      // The whole list is compared, so paying the fourth receipt together with a paid one, or with
      // the fifth, fails too.
      assert.deepEqual(starts.at(-1).body.invoiceNumbers, [numbers[3]], 'the fourth receipt, not a paid one');
    },
  },
];
