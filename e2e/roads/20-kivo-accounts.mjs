// The internet-service account area: the back-end's accounts, linking one more on the device, its
// details and the way on to the pay index.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';

/**
 * Requests are picked out of the record by this pattern with its :userId placeholder; the path of
 * a recorded request carries the real id and is asserted separately.
 */
const ACCOUNTS_ROUTE = 'GET /api/users/:userId/services';
/**
 * The patterns take the Spanish or the English wording and are anchored at both ends, so a longer
 * text that merely contains the phrase does not match.
 */
const TEXTS = {
  registered: /^(Cuentas registradas|Registered accounts)$/,
  linked: /^(Cuenta Kivo vinculada correctamente|Kivo account linked successfully)$/,
  pendingPayments: /^(Pagos pendientes|Pending payments)$/,
};

export const tests = [
  {
    name: 'a customer sees the back-end’s internet accounts, links one more and goes on to pay',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      step('account list');
      await find(page, 'services-tile-kivo').click();
      await waitForPath(page, '/services/kivo');
      await expectVisible(shown(page, TEXTS.registered), 'the registered-accounts title');
      const [listed] = await control.waitForRequest({ server: 'api', route: ACCOUNTS_ROUTE });
      assert.equal(listed.path, `/api/users/${users.customer.id}/services`);
      // The strict comparison fails on an extra parameter too: the list must be asked for with
      // this one filter.
      assert.deepEqual(listed.query, { serviceProviderCode: 'lumo' });
      // The expected cards are derived from the back-end's data with the same filter as the query.
      // The count below keeps the loop from passing over an empty list.
      const seeded = control.data.serviceAccounts[users.customer.id].filter((a) => a.businessName === 'lumo');
      assert.equal(seeded.length, 2, 'the customer has two internet accounts at the stand-in');
      for (const account of seeded) {
        await expectVisible(find(page, `account-item-${account.id}`), `the card of ${account.id}`);
        // Searched inside the card, so the same text on another card cannot satisfy the check.
        await expectVisible(find(page, `account-item-${account.id}`).getByText(account.description), `the holder of ${account.id}`);
      }
      // One account has a next payment, the other only a last one: both line forms show.
      await expectVisible(shown(page, /^Casa \| Próximo pago 05 Feb 2027$/), 'the next-payment line');
      await expectVisible(shown(page, /^Pagado 20\/12$/), 'the last-payment line');

      step('link an account');
      await find(page, 'kivo-add-account').click();
      await waitForPath(page, '/services/kivo/search-account');
      const continueButton = find(page, 'kivo-search-continue');
      assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'nothing typed: continue is disabled');
      await typeInto(find(page, 'kivo-search-document-number'), '12345678', { what: 'the document number' });
      // The button's state follows the typing with a delay, so it is polled. An absent
      // aria-disabled counts as enabled.
      await page.waitForFunction(() => document.querySelector('[data-testid="kivo-search-continue"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 })
        .catch(() => assert.fail('the continue button stayed disabled'));
      // Taken before the click, as a mark in the request record: with 12 requests so far,
      // slice(12) keeps only those the linking and the pay screen cause.
      const before = control.requests({ server: 'api' }).length;
      await continueButton.click();
      await waitForPath(page, '/services/pay');
      await expectVisible(shown(page, TEXTS.linked), 'the account-linked toast');
      const afterLink = control.requests({ server: 'api' }).slice(before);
      // GETs are let through because the screen that opens may load its data. No request at all
      // passes as well, since every() holds for an empty list.
      assert.ok(afterLink.every((r) => r.method === 'GET'), `linking sent nothing to the back-end (${afterLink.map((r) => `${r.method} ${r.path}`).join(', ')})`);

      step('the linked account first, then its details');
      // One step back leaves the pay index, the second the account search. This relies on both
      // screens having been added to the browser's history.
      await page.goBack();
      await page.goBack();
      await waitForPath(page, '/services/kivo');
      const cards = page.locator('[data-testid^="account-item-"]').filter({ visible: true });
      // evaluateAll below does not wait for elements, so the first card must be there before the
      // ids are read.
      await expectVisible(cards.first(), 'the account cards');
      const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      assert.match(ids[0], /^account-item-kivo-account-\d+$/, 'the linked account comes first');
      // With two seeded accounts three ids are expected: the linked one at index 0, then both
      // others. A missing, repeated or reordered card fails here.
      assert.deepEqual(ids.slice(1), seeded.map((a) => `account-item-${a.id}`), 'then the back-end’s accounts, in order');
      await cards.first().click();
      await waitForPath(page, '/services/kivo/account-details');
      const details = find(page, 'kivo-account-details-card');
      await expectVisible(details, 'the account card of the details');
      await expectVisible(details.getByText(/Próximo Pago 16 Jun 2025/), 'the linked account’s status');

      step('pay');
      await find(page, 'kivo-account-details-pay').click();
      await waitForPath(page, '/services/pay');
      await expectVisible(page.locator('[data-testid^="pending-receipt-"]').filter({ visible: true }).first(), 'the pending receipts');

      // Covers the requests of the whole test: an id not yet set when a path is built would show
      // up as /api/users/undefined/services.
      const paths = control.requests({ server: 'api' }).map((r) => r.path);
      assert.ok(!paths.some((p) => p.includes('undefined')), `no path carries "undefined" (${paths.join(', ')})`);
    },
  },
];
