// Paid receipts leave the pay index, also after a reload (the app's restart on the web): after a Pago
// Móvil payment answered Paid and the way back to the dashboard, the pay index lists only what is
// still pending, all of it selected, and the next payment pays that. The dashboard's card counts
// nothing pending once everything is paid. The back-end ends with one Paid payment of each receipt.

import assert from 'node:assert/strict';

import { expectVisible, find, letScreenSettle, signIn, waitForPath } from '../lib/app.mjs';
import { continueWithFirstService, readReceiptSections } from '../lib/pay.mjs';
import { chooseMethod, expectOneSuccessScreen, fillP2PReport, TEXTS } from '../lib/payMore.mjs';

const BACK_TO_DASHBOARD = /^(Ir a resumen de producto|Go to dashboard)$/i;

/**
 * Starts on the methods screen with the receipts already chosen and ends on the dashboard, so the
 * test can run it once for the first service and again for the rest.
 */
async function reportPaidTransfer(page) {
  await chooseMethod(page, 'pagomovil', 'mobile-p2p');
  const submit = await fillP2PReport(page);
  await submit.click();
  await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
  await letScreenSettle(page);
  await page.getByText(BACK_TO_DASHBOARD).filter({ visible: true }).first().click();
  await waitForPath(page, '/dashboard');
}

/**
 * A reload discards what the app held in memory, so the later checks see only what it stored or
 * fetches again. The dashboard must come back without a new sign-in.
 */
async function reloadToDashboard(page) {
  await page.reload();
  await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard after the reload', 20000);
}

async function expectPendingCount(page, count, when) {
  const chip = find(page, 'receipt-summary-count');
  await expectVisible(chip, 'the pending-payments count');
  // The count can change after the card is already visible, so it is polled. The expected text
  // goes in as an argument because the function runs in the browser, where this scope's variables
  // do not exist.
  await page.waitForFunction(
    ([expected]) => document.querySelector('[data-testid="receipt-summary-count"]')?.textContent?.trim() === expected,
    [String(count)],
    { timeout: 10000 },
  ).catch(async () => assert.fail(`the card counts ${count} ${when}, not ${await chip.textContent()}`));
}

/**
 * Gives one entry for each receipt of each Paid payment: service s1 with invoices 7 and 8 gives
 * "s1 7" and "s1 8". The service id keeps equal numbers of two services apart, and a receipt paid
 * twice stays in the list twice.
 */
function paidNumbers(control) {
  return [...control.data.payments.values()]
    .filter((payment) => payment.status === 'Paid')
    .flatMap((payment) => payment.response.payment.invoiceNumbers.map((number) => `${payment.serviceId} ${number}`));
}

export const tests = [
  {
    name: 'what was paid is not offered again, after a reload too; the rest is paid once',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);

      step('the first service paid');
      const first = await continueWithFirstService(page);
      await reportPaidTransfer(page);
      assert.equal(paidNumbers(control).length, first.testIds.length, 'the first service\'s receipts are paid');

      step('the pay index again, after a reload');
      await reloadToDashboard(page);
      await expectPendingCount(page, 1, 'while the other service is pending');
      await find(page, 'receipt-summary-pay').click();
      await waitForPath(page, '/services/pay');
      const sectionsAfter = await readReceiptSections(page);
      assert.ok(sectionsAfter.length >= 1, 'the other service is still pending');
      assert.ok(!sectionsAfter.some((s) => s.name === first.name), `${first.name} is no longer listed`);
      for (const testId of first.testIds) {
        // count() does not wait, so a zero means something only because the sections were read,
        // and found not empty, beforehand.
        assert.equal(await page.getByTestId(testId).count(), 0, `the paid ${testId} is not listed`);
      }
      for (const testId of sectionsAfter.flatMap((s) => s.testIds)) {
        // Nothing is clicked before continuing, so a receipt that came back unselected would be
        // left out of the second payment.
        assert.equal(await page.getByTestId(testId).getAttribute('aria-checked'), 'true', `${testId} is selected`);
      }

      step('the rest paid');
      await find(page, 'pending-receipts-continue').click();
      await waitForPath(page, '/services/pay/payment-methods');
      await reportPaidTransfer(page);
      const paid = paidNumbers(control);
      // A set drops repeats: if "s1 7" were paid twice among three entries, the set would hold two
      // and the check would fail.
      assert.equal(new Set(paid).size, paid.length, `one Paid payment of each receipt: ${paid.join('; ')}`);

      step('nothing pending, before and after a reload');
      // Checked twice: here the running app must have updated its count, and after the reload a
      // fresh start must arrive at the same one.
      await expectPendingCount(page, 0, 'once everything is paid');
      await reloadToDashboard(page);
      await expectPendingCount(page, 0, 'after a reload');
      await find(page, 'receipt-summary-pay').click();
      await waitForPath(page, '/services/pay');
      // Waited for first, because a list still loading would also hold no receipts.
      await expectVisible(page.getByText(/^(¡Estás al día!|You're all set!)$/).first(), 'the up-to-date state');
      assert.equal(await page.locator('[data-testid^="pending-receipt-"]').count(), 0, 'no receipt is offered');
    },
  },
];
