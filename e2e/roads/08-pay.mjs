// Paying one service's pending receipts with Pago Móvil: the start of the payment, the payee shown
// and copied, the report of the transfer, and the way back to the dashboard.

import assert from 'node:assert/strict';

import { centsOf, chooseOption, expectVisible, find, letScreenSettle, signIn, typeInto, waitForPath } from '../lib/app.mjs';

/**
 * In a version 4 UUID the third group starts with 4 and the fourth with 8, 9, a or b, which a UUID
 * of another version would fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const PAY_ROUTE = 'POST /api/users/:userId/services/:serviceId/pay';
const REPORT_ROUTE = 'PUT /api/users/:userId/services/:serviceId/pay/:paymentId';
/**
 * Each pattern accepts Spanish or English. The anchored ones must match the whole text, while the
 * success text may stand inside a longer one.
 */
const TEXTS = {
  copied: /^(Copiado al portapapeles|Copied to clipboard)$/i,
  reportSuccess: /¡Pago reportado correctamente!|Payment reported successfully/i,
  backToDashboard: /^(Ir a resumen de producto|Go to dashboard)$/i,
};
/**
 * The bank is chosen by name but reported by its code, so the two must belong together. Document
 * type and number are joined on the wire, here to J301234567, and so are phone prefix and number,
 * to 4247654321. Strings keep the leading zeros of code and reference.
 */
const REPORT = {
  bank: 'Banesco',
  bankCode: '0134',
  documentType: 'J',
  documentNumber: '301234567',
  phoneCode: '424',
  phone: '7654321',
  reference: '00123456',
};

/** The pay index's receipts grouped under their service headings, in the order shown. */
async function readReceiptSections(page) {
  // The list is read in a single pass below, without retries, so at least one receipt has to be on
  // the page first.
  await expectVisible(page.locator('[data-testid^="pending-receipt-"]').first(), 'the pending receipts');
  const list = find(page, 'pending-receipts-list');
  // This function runs in the browser, so it can use nothing from the module around it and returns
  // plain data instead of elements.
  return list.evaluate((root) => {
    const sections = [];
    for (const el of root.querySelectorAll('[role="heading"], [data-testid^="pending-receipt-"]')) {
      if (el.getAttribute('role') === 'heading') {
        sections.push({ name: el.textContent.trim(), receipts: [] });
      } else {
        // The elements come in document order, so the last section is the one whose heading stands
        // above this receipt. A receipt ahead of the first heading would be left out.
        sections.at(-1)?.receipts.push({
          testId: el.getAttribute('data-testid'),
          label: el.getAttribute('aria-label') ?? '',
        });
      }
    }
    return sections;
  });
}

/**
 * Signs in, opens the pay index from the dashboard card and leaves only the first service's
 * receipts ticked. Resolves to what was kept: receipt numbers and their total in cents.
 */
async function keepFirstServiceAndChoosePagoMovil(ctx) {
  const { page, users } = ctx;
  await signIn(ctx, users.customer);
  await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
  const pay = find(page, 'receipt-summary-pay');
  await expectVisible(pay, 'the pay button of the pending-payments card');
  await pay.click();
  await waitForPath(page, '/services/pay');

  const sections = await readReceiptSections(page);
  // With a single service there would be nothing to untick, and the payment could not show that it
  // covers only the chosen receipts.
  assert.ok(sections.length >= 2, `receipts of two services are listed (${sections.map((s) => s.name).join(', ')})`);
  const all = sections.flatMap((s) => s.receipts);
  // The web build exposes no checked state on the rows: the total to pay shows what is ticked.
  await expectTotal(page, sumCents(all), 'the total of every receipt, all ticked at the start');
  const [kept, ...dropped] = sections;
  // Every receipt starts ticked, so one click on each row of the other services takes it out of
  // the total.
  for (const receipt of dropped.flatMap((s) => s.receipts)) await page.getByTestId(receipt.testId).click();
  await expectTotal(page, sumCents(kept.receipts), `the total of the ${kept.name} receipts alone`);

  // Read from the labels before the page is left. The number is the label's text up to its first
  // space, and the amount comes from the same label, so both can be compared later with what the
  // app sends.
  const receipts = kept.receipts.map((r) => ({ number: r.label.split(' ')[0], cents: centsOf(r.label) }));
  const totalCents = sumCents(kept.receipts);

  await find(page, 'pending-receipts-continue').click();
  await waitForPath(page, '/services/pay/payment-methods');
  const method = find(page, 'payment-method-pagomovil');
  await expectVisible(method, 'the Pago Móvil method');
  await method.click();
  return { service: kept.name, receipts, totalCents };
}

/**
 * Adds whole cents, which avoids the rounding errors of decimal fractions; an empty list gives 0.
 */
function sumCents(receipts) {
  return receipts.reduce((sum, r) => sum + centsOf(r.label), 0);
}

/** The amount as the app shows it: "Bs", a space, the es-VE number with two decimals. */
function shownAmount(cents) {
  // For example, 50050 cents become 500.5 and are shown as "Bs 500,50", with a decimal comma and
  // both decimals kept.
  const number = new Intl.NumberFormat('es-VE', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(cents / 100);
  return `Bs ${number}`;
}

async function expectTotal(page, cents, what) {
  // The dashboard below the stack shows the full total too, hidden: only a visible one counts.
  const total = page.getByText(shownAmount(cents), { exact: true }).filter({ visible: true }).first();
  await expectVisible(total, `${what} (${shownAmount(cents)})`, 5000);
}

/**
 * The amount as the request carries it, with a point and no grouping: 50005 cents give 500 and 5,
 * padded to "500.05". Without the padding it would read 500.5, a different amount.
 */
function decimalOf(cents) {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

export const tests = [
  {
    name: 'a customer pays one service\'s receipts with Pago Móvil and reports the transfer',
    timeout: 90000,
    async fn(ctx) {
      const { page, context, control, users, urls, step } = ctx;
      // Granted before the flow starts and only for the app's own origin, because the test later
      // reads the clipboard from inside the page.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: urls.web });
      const kept = await keepFirstServiceAndChoosePagoMovil(ctx);

      step('payment start on the wire');
      const [start] = await control.waitForRequest({ server: 'api', route: PAY_ROUTE });
      // The path starts with a slash, so its first piece is empty: /api/users/7/services/12/pay
      // splits into '', api, users, 7, services, 12, pay, and index 5 holds 12. The screen gives
      // no service id, so it is taken from here and reused for the report.
      const serviceId = start.path.split('/')[5];
      assert.equal(start.path, `/api/users/${users.customer.id}/services/${serviceId}/pay`);
      assert.match(start.body.idempotencyId, UUID_V4);
      assert.equal(start.body.amount, decimalOf(kept.totalCents), 'the amount is the sum of the kept receipts');
      // The comparison includes the order: the numbers must be sent as the list showed them, and
      // the description joins them in the same order.
      assert.deepEqual(start.body.invoiceNumbers, kept.receipts.map((r) => r.number));
      assert.equal(start.body.description, kept.receipts.map((r) => r.number).join(', '));
      assert.equal(start.body.paymentMethodCode, 'pagomovil');

      step('payee');
      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p');
      await expectTotal(page, kept.totalCents, 'the amount to transfer');
      await expectVisible(find(page, 'p2p-payee-phone').getByText('04141234567'), 'the payee phone');
      await expectVisible(find(page, 'p2p-payee-rif').getByText('J-00000000-0'), 'the payee document');
      await expectVisible(find(page, 'p2p-payee-bank').getByText('Mercantil'), 'the payee bank');
      await find(page, 'p2p-copy-payment-data').click();
      await expectVisible(page.getByText(TEXTS.copied).first(), 'the copied toast');
      // Reads back what the copy button really wrote, as the toast alone would not prove it.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /04141234567/);
      assert.match(copied, /J-00000000-0/);

      step('report');
      await find(page, 'p2p-continue').click();
      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p/form');
      await chooseOption(page, find(page, 'p2p-report-bank'), REPORT.bank, 'the bank');
      await chooseOption(page, find(page, 'p2p-report-document-type'), REPORT.documentType, 'the document type');
      const documentNumber = find(page, 'p2p-report-document-number');
      await typeInto(documentNumber, REPORT.documentNumber, { what: 'the document number' });
      // The phone prefix and number follow the document number; the kit's phone fields carry no ids.
      await chooseOption(page, documentNumber.locator('xpath=following::*[self::input or self::textarea][@readonly][1]'), REPORT.phoneCode, 'the phone prefix');
      // Takes the nearest editable input after the document number, so a new editable field placed
      // between them would receive the phone number instead.
      await typeInto(documentNumber.locator('xpath=following::input[not(@readonly)][1]'), REPORT.phone, { what: 'the phone number' });
      await typeInto(find(page, 'p2p-report-reference'), REPORT.reference, { what: 'the reference' });
      const submit = find(page, 'p2p-report-submit');
      // Waits up to 5 seconds for the button to lose its disabled mark, and turns the timeout into
      // a message that names the problem.
      await page.waitForFunction(() => document.querySelector('[data-testid="p2p-report-submit"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 })
        .catch(() => assert.fail('the report button stayed disabled'));
      await submit.click();

      step('report on the wire');
      const [report] = await control.waitForRequest({ server: 'api', route: REPORT_ROUTE });
      const paymentId = [...control.data.payments.values()][0]?.id;
      assert.equal(report.path, `/api/users/${users.customer.id}/services/${serviceId}/pay/${paymentId}`);
      assert.deepEqual(report.body, {
        reference: REPORT.reference,
        paymentParameters: {
          phoneNumber: `${REPORT.phoneCode}${REPORT.phone}`,
          bankCode: REPORT.bankCode,
          documentNumber: `${REPORT.documentType}${REPORT.documentNumber}`,
        },
      });

      step('success and back');
      await waitForPath(page, '/services/pay/report-success');
      await expectVisible(page.getByText(TEXTS.reportSuccess).first(), 'the report-success screen');
      assert.equal(report.status, 200);
      await letScreenSettle(page);
      await page.getByText(TEXTS.backToDashboard).first().click();
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard again');
    },
  },
  {
    name: 'a lost answer to the payment start is retried with the same idempotency id and charges once',
    async fn(ctx) {
      const { page, control } = ctx;
      // Set before the flow, because choosing Pago Móvil already sends the start. The rule applies
      // once, so the first start is dropped and the retry is answered.
      control.setRule(PAY_ROUTE, { drop: true, times: 1 });
      await keepFirstServiceAndChoosePagoMovil(ctx);

      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p');
      await expectVisible(find(page, 'p2p-payee-phone'), 'the payee after the retry');
      const starts = control.requests({ server: 'api', route: PAY_ROUTE });
      // No wait is needed: the payee is visible, so the app has its answer and both starts are in
      // the log.
      assert.equal(starts.length, 2, 'one start and one retry');
      const [first, second] = starts;
      assert.equal(first.status, undefined, 'the first start got no answer');
      assert.equal(second.status, 201);
      assert.match(first.body.idempotencyId, UUID_V4);
      // Comparing the whole body also catches a retry that keeps the id but changes the amount or
      // the receipts.
      assert.deepEqual(second.body, first.body, 'the retry repeats the start, idempotency id included');
      assert.equal(control.data.payments.size, 1, 'the stand-in holds one payment');
    },
  },
];
