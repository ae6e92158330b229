// Hiring a new Curavi policy: plan, three months, payer, insured person and one beneficiary, then
// the hand-over to the pay flow and a Pago Móvil payment reported to its end. Exactly one policy is
// created and one payment started, for the three receipts of the new policy.

import assert from 'node:assert/strict';

import { centsOf, chooseOption, expectVisible, find, shown, typeInto, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, PAY_ROUTE, assertCreation, hireUpToBeneficiaries, pressEnabled, visible } from '../lib/curaviHire.mjs';
import { SMALL_SCREEN, expectShownWhole } from '../lib/layout.mjs';

/**
 * Method and path template in one string, matched through `route`. The payment start is checked by
 * its literal path instead, because there the ids matter.
 */
const REPORT_ROUTE = 'PUT /api/users/:userId/services/:serviceId/pay/:paymentId';

export const tests = [
  {
    name: 'a customer hires a monthly policy and pays three months with Pago Móvil',
    timeout: 180000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await hireUpToBeneficiaries(ctx);

      step('make payment');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await waitForPath(page, '/services/pay/payment-methods');
      // The log is read once, without waiting: reaching the payment methods is taken as the sign
      // that the creation has been answered.
      const creations = control.requests({ server: 'api', route: CREATE_ROUTE });
      assert.equal(creations.length, 1, 'one policy creation');
      assert.equal(creations[0].status, 201);
      assertCreation(creations[0].body);
      // The newest entries of both lists are taken as the ones this hire made, so these lines must
      // come after the creation is confirmed. Read earlier, they could pick up an older policy or
      // account.
      const policy = control.data.policies.at(-1);
      const accountId = control.data.serviceAccounts[users.customer.id].at(-1).id;
      const receiptNumbers = policy.receipts.slice(0, 3).map((r) => r.receiptNumber);
      // Each receipt is turned into whole cents before adding, because sums of decimal amounts
      // drift: 0.1 + 0.2 gives 0.30000000000000004, while 10 + 20 gives exactly 30.
      const expectedCents = policy.receipts.slice(0, 3).reduce((sum, r) => sum + Math.round(r.amountBs * 100), 0);

      step('Pago Móvil');
      const method = find(page, 'payment-method-pagomovil');
      await expectVisible(method, 'the Pago Móvil method');
      await method.click();
      // The wait yields a list of matching requests. Its first entry is the right one because this
      // test starts a single payment, which is confirmed at the end.
      const [start] = await control.waitForRequest({ server: 'api', route: PAY_ROUTE });
      assert.equal(start.path, `/api/users/${users.customer.id}/services/${accountId}/pay`, 'the payment is for the new policy');
      assert.deepEqual(start.body.invoiceNumbers, receiptNumbers, 'the new policy\'s first three receipts');
      // The amount is a string with a dot and two decimals: "1234.50" gives 1234 × 100 + 50 =
      // 123450 cents. The format is thereby checked as well: "12.5" would give 1205 and not 1250,
      // and an amount without a dot gives NaN, so both fail.
      const [units, decimals] = start.body.amount.split('.');
      assert.equal(Number(units) * 100 + Number(decimals), expectedCents, 'the amount is the sum of the three receipts');
      assert.equal(start.body.paymentMethodCode, 'pagomovil');

      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p');
      // The screen writes amounts the other way round, with dots between thousands and a comma
      // before the cents, as in "Bs 1.234,50". `centsOf` brings that text to the same unit as the
      // expected sum.
      assert.equal(centsOf(await shown(page, /^Bs [\d.]+,\d{2}$/).innerText()), expectedCents, 'the amount to transfer');
      await visible(page, 'p2p-continue').click();
      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p/form');
      await chooseOption(page, visible(page, 'p2p-report-bank'), 'Banesco', 'the bank');
      await chooseOption(page, visible(page, 'p2p-report-document-type'), 'V', 'the document type');
      const documentNumber = visible(page, 'p2p-report-document-number');
      await typeInto(documentNumber, '12345678', { what: 'the document number' });
      // The prefix is found by position: the first read-only input or textarea after the document
      // number. A new read-only field placed between the two would be picked instead.
      await chooseOption(page, documentNumber.locator('xpath=following::*[self::input or self::textarea][@readonly][1]'), '424', 'the phone prefix');
      // Also found by position, as the first editable input after the document number. The
      // read-only prefix is skipped by the condition.
      await typeInto(documentNumber.locator('xpath=following::input[not(@readonly)][1]'), '7654321', { what: 'the phone number' });
      await typeInto(visible(page, 'p2p-report-reference'), '00123456', { what: 'the reference' });
      await pressEnabled(page, 'p2p-report-submit', 'the report button');

      step('reported');
      await waitForPath(page, '/services/pay/report-success');
      await control.waitForRequest({ server: 'api', route: REPORT_ROUTE });
      // Both counts are taken again after the report, so a payment or policy repeated anywhere in
      // the pay flow shows up here.
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 1, 'one payment start');
      assert.equal(control.requests({ server: 'api', route: CREATE_ROUTE }).length, 1, 'still one policy creation');
    },
  },
  {
    name: 'at 360x640 the beneficiary dialog shows its buttons whole and pressable, and the hire raises no page error',
    timeout: 180000,
    async fn(ctx) {
      const { page, step } = ctx;
      const failures = [];
      // The listeners are attached before the hire begins, because Playwright does not replay
      // events raised earlier.
      page.on('pageerror', (error) => failures.push(error.message));
      page.on('console', (message) => {
        // Only console errors that read like rejected promises count. Others, such as a resource
        // that failed to load, do not fail the test.
        if (message.type() === 'error' && /unhandled|PromiseResolve|in promise/i.test(message.text())) failures.push(message.text());
      });
      await hireUpToBeneficiaries(ctx);
      // The screen shrinks only after the hire has reached the beneficiaries, so the earlier steps
      // run at the initial size.
      await page.setViewportSize(SMALL_SCREEN);
      // The page behind the dialog may have a visible button with the same label, so the last
      // match in document order is taken. What is returned is a locator, looked up again at each
      // use.
      const dialogButton = (name) => page.getByRole('button', { name }).filter({ visible: true }).last();

      step('the dialog opened and cancelled');
      await visible(page, 'beneficiaries-add').click();
      await expectVisible(visible(page, 'beneficiary-name'), 'the dialog\'s first field');
      await expectShownWhole(dialogButton(/^(Cancelar|Cancel)$/), 'the Cancel button');
      await expectShownWhole(dialogButton(/^(Agregar|Add)$/), 'the Add button');
      await typeInto(visible(page, 'beneficiary-name'), 'Ana', { what: 'the beneficiary\'s name' });
      await dialogButton(/^(Cancelar|Cancel)$/).click();
      // The name field must be gone before the dialog is opened again, or the second round could
      // type into the one being closed.
      await page.getByTestId('beneficiary-name').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 5000 });

      step('a second beneficiary typed and added at the bottom of the dialog');
      await visible(page, 'beneficiaries-add').click();
      await typeInto(visible(page, 'beneficiary-name'), 'Ana', { what: 'the beneficiary\'s name' });
      await typeInto(visible(page, 'beneficiary-last-name'), 'Rojas', { what: 'the beneficiary\'s last name' });
      await typeInto(visible(page, 'beneficiary-document-number'), '30111333', { what: 'the beneficiary\'s document number' });
      await chooseOption(page, visible(page, 'beneficiary-gender'), 'Femenino', 'the beneficiary gender');
      await typeInto(visible(page, 'beneficiary-birth-date'), '03042012', { what: 'the beneficiary\'s birth date' });
      await chooseOption(page, visible(page, 'beneficiary-relationship'), 'Hijo', 'the relationship');
      const add = dialogButton(/^(Agregar|Add)$/);
      // Measured again with every field filled in, since the first measurement was made on a
      // dialog just opened and may not hold at its end.
      await expectShownWhole(add, 'the Add button after the last field');
      await add.click();
      await expectVisible(shown(page, 'Ana Rojas'), 'the second listed beneficiary');

      // A rejection can surface after the beneficiary is listed, so the listeners get a moment
      // more. Comparing with an empty list prints the collected messages on failure.
      await page.waitForTimeout(500);
      assert.deepEqual(failures, [], 'no page error and no unhandled rejection');
    },
  },
];
