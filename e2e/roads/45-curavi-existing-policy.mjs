// Paying a Curavi policy the customer already holds: the search by the insured person's document,
// the policy's details, the months to pay, the hand-over to the pay flow's methods and immediate
// debit to payment-success. The customer holds the policy already: neither Continue, nor the one after
// going back from the months, registers it again.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { payWithFastDebit } from '../lib/fastDebit.mjs';

/** The shown element with the test id: the screens left below in the stack keep theirs, hidden. */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Patterns for picking recorded back-end requests by route. The colon parts stand for any id, so
 * the payment start's concrete path is asserted on its own further down.
 */
const REGISTER_ROUTE = 'POST /api/services/curavi/policy';
const SEARCH_ROUTE = 'GET /api/services/curavi/policies';
const PAY_ROUTE = 'POST /api/users/:userId/services/:serviceId/pay';
// The seeded customer's policy: three pending monthly receipts of Bs 85,50.
const HOLDER = { documentType: 'V', documentNumber: '12345678', policyNumber: 'CUR-2026-000451' };
/**
 * The receipts a two-month payment must carry, in this order: the start's invoiceNumbers is
 * compared with this array as it stands, and its description with the same numbers joined as
 * "REC-451-0001, REC-451-0002".
 */
const RECEIPTS = ['REC-451-0001', 'REC-451-0002'];
const TEXTS = {
  payExisting: /^(Pagar seguro existente|Pay existing insurance)$/i,
};

/**
 * Has to be called on the policy details and leaves the page on the months, so a caller that wants
 * to press again must first go back. It returns once the three pending receipts are totalled on
 * screen, 3 x 85,50 = 256,50.
 */
async function pressContinueOnDetails(page) {
  const button = visible(page, 'curavi-details-continue');
  await expectVisible(button, 'the Continue button of the policy details');
  await button.click();
  await waitForPath(page, '/services/curavi/select-months');
  // The address can change before the debt has been read, so the total is awaited as well, in
  // either language.
  await expectVisible(shown(page, /3 meses = Bs 256,50|3 months = Bs 256,50/), 'the current debt of three months');
}

export const tests = [
  {
    name: 'a customer finds a policy held already, goes on with its account and pays two months with immediate debit',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);

      step('insurance home');
      const tile = find(page, 'services-tile-curavi');
      await expectVisible(tile, 'the Curavi tile of the dashboard');
      await tile.click();
      await waitForPath(page, '/services/curavi');
      const payExisting = find(page, 'curavi-pay-existing', TEXTS.payExisting);
      await expectVisible(payExisting, 'the pay-existing-insurance button');
      await payExisting.click();
      await waitForPath(page, '/services/curavi/search-account');

      step('search by document');
      const number = page.getByTestId('search-document-number').filter({ visible: true }).first();
      await expectVisible(number, 'the document number field');
      await typeInto(number, HOLDER.documentNumber, { what: 'the document number' });
      const search = visible(page, 'curavi-search-continue');
      await search.click();
      await waitForPath(page, '/services/curavi/payment-details');
      await expectVisible(shown(page, HOLDER.policyNumber), 'the found policy number');
      // With no search recorded the destructuring gives undefined, and the next assertion reports
      // that before the query is read.
      const [searched] = control.requests({ server: 'api', route: SEARCH_ROUTE });
      assert.ok(searched, 'the policy search reached the back-end');
      // The test types only the number, so the V must come from the form as it opens. The
      // comparison is strict: an extra query parameter fails it too.
      assert.deepEqual(searched.query, { documentType: HOLDER.documentType, documentId: HOLDER.documentNumber });

      step('continue twice');
      await pressContinueOnDetails(page);
      const back = visible(page, 'header-button-arrow-left');
      await back.click();
      await waitForPath(page, '/services/curavi/payment-details');
      // The second press starts from the same details screen after the header's arrow, so the
      // count below covers a first Continue and a repeated one.
      await pressContinueOnDetails(page);
      // The customer's accounts hold the policy already: the app goes on with that account and
      // registers nothing (the registration's body is checked where a policy is registered, road 48).
      const registrations = control.requests({ server: 'api', route: REGISTER_ROUTE });
      assert.equal(registrations.length, 0, 'a policy held already is not registered again');

      step('two months');
      await chooseOption(page, visible(page, 'months-quantity'), '2 meses', 'the months to pay');
      // 2 x 85,50 = 171,00. Waiting for the new amount makes sure the choice has taken effect
      // before the pay button is pressed.
      await expectVisible(shown(page, 'Bs 171,00'), 'the amount of two months');
      await visible(page, 'curavi-months-pay').click();
      await waitForPath(page, '/services/pay/payment-methods');

      step('immediate debit starts the payment');
      const method = find(page, 'payment-method-fast-debit');
      await expectVisible(method, 'the immediate-debit method');
      await method.click();
      // The click does not wait for the request it causes, so the payment start is awaited instead
      // of being read from the record at once.
      const [start] = await control.waitForRequest({ server: 'api', route: PAY_ROUTE });
      // The id in the path shows which account is being paid: the one the customer held before the
      // test.
      assert.equal(start.path, `/api/users/${users.customer.id}/services/svc-curavi-2001/pay`);
      assert.equal(start.body.paymentMethodCode, 'fast-debit');
      // The request carries the amount as a string with a decimal point, while the screen shows it
      // with a comma.
      assert.equal(start.body.amount, '171.00', 'two receipts of Bs 85,50');
      assert.deepEqual(start.body.invoiceNumbers, RECEIPTS);
      assert.equal(start.body.description, RECEIPTS.join(', '));
      await payWithFastDebit(page, step);
      // Both counts are taken after the debit has run to its end, so a start repeated during it,
      // or a late registration, would be caught.
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 1, 'one payment start');
      assert.equal(control.requests({ server: 'api', route: REGISTER_ROUTE }).length, 0, 'still no registration');
      // Reaching payment-success makes the account lists stale, so the one on screen below is read again.
      const after = control.requests({ server: 'api' }).filter((r) => r.seq > start.seq && !(r.method === 'GET' && /\/services$/.test(r.path)));
      // The filter lets through only a GET whose path ends in /services; another read after the
      // start would fail as well. Comparing method and path with an empty list makes a failure
      // print the requests themselves.
      assert.deepEqual(after.map((r) => `${r.method} ${r.path}`), [], 'nothing but reads reached the back-end after the start');
    },
  },
  {
    name: 'an insurance step opened by its address, with no road behind it, leads to where its road starts',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, urls, users, step } = ctx;
      await signIn(ctx, users.customer);
      // The mark is the test id of an element that must be visible at the target, so reaching the
      // right path with an empty screen is not enough.
      const home = { path: '/services/curavi', mark: 'curavi-hire-new' };
      const search = { path: '/services/curavi/search-account', mark: 'search-document-number' };
      // Two steps are also tried with a query, an accountId and the isRegisteringNewPolicy flag,
      // which alone must not open them.
      const addresses = [
        ['/services/curavi/payment-details', search],
        ['/services/curavi/contract-list', search],
        ['/services/curavi/account-details', home],
        ['/services/curavi/account-details?accountId=svc-curavi-999', home],
        ['/services/curavi/payment-info', home],
        ['/services/curavi/hire-steps', home],
        ['/services/curavi/select-months', home],
        ['/services/curavi/select-months?isRegisteringNewPolicy=true', home],
      ];
      for (const [address, target] of addresses) {
        step(address);
        // A goto is a full page load, so nothing one address left in the page's memory helps the
        // next. The single sign-in above has to outlast these loads.
        await page.goto(`${urls.web}${address}`);
        await waitForPath(page, target.path, 30000);
        await expectVisible(visible(page, target.mark), `where ${address} leads`);
        // count() does not wait, so it comes after the target's mark is visible; taken earlier, a
        // zero would prove little.
        assert.equal(await page.getByTestId('hire-step-payer').filter({ visible: true }).count(), 0, `${address} shows no payer form`);
      }
      // Screens may read data as they open, so GETs are let through. Checked once, after the loop,
      // for all eight addresses.
      const writes = control.requests({ server: 'api' }).filter((r) => r.method !== 'GET');
      assert.deepEqual(writes.map((r) => `${r.method} ${r.path}`), [], 'nothing was sent');
    },
  },
];
