// The immediate-debit, Pago Móvil C2P and Zelle branches of the pay flow: each starts one payment at
// the back-end, collects or shows its data on the device and ends on a success screen. After the
// start nothing more reaches the back-end.

import assert from 'node:assert/strict';

import { centsOf, chooseOption, expectVisible, find, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { FAST_DEBIT_PAYER, payWithFastDebit, waitEnabled } from '../lib/fastDebit.mjs';

const PAY_ROUTE = 'POST /api/users/:userId/services/:serviceId/pay';
const METHODS = '/services/pay/payment-methods';
const TEXTS = {
  paymentSuccess: /^(¡Pago exitoso!|Payment successful!)$/,
  reportSuccess: /^(¡Pago reportado correctamente!|Payment reported successfully!)$/,
  copied: /^(Copiado al portapapeles|Copied to clipboard)$/,
};
const PAYER = FAST_DEBIT_PAYER;

/** Signs in, opens the pay index and keeps only the first service's receipts. Resolves to their total. */
async function keepFirstService(ctx) {
  const { page, users } = ctx;
  await signIn(ctx, users.customer);
  await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
  await find(page, 'receipt-summary-pay').click();
  await waitForPath(page, '/services/pay');
  await expectVisible(page.locator('[data-testid^="pending-receipt-"]').first(), 'the pending receipts');
  // Headings and receipts come in document order, so a heading opens a section and the receipts
  // after it fall into it: heading, A, B, heading, C gives sections of two and one. A receipt
  // ahead of the first heading is left out.
  const sections = await find(page, 'pending-receipts-list').evaluate((root) => {
    const out = [];
    for (const el of root.querySelectorAll('[role="heading"], [data-testid^="pending-receipt-"]')) {
      if (el.getAttribute('role') === 'heading') out.push({ receipts: [] });
      else out.at(-1)?.receipts.push({ testId: el.getAttribute('data-testid'), label: el.getAttribute('aria-label') ?? '' });
    }
    return out;
  });
  // With a single service there would be nothing to deselect, and the total could not show that
  // deselecting works.
  assert.ok(sections.length >= 2, 'receipts of two services are listed');
  const [kept, ...dropped] = sections;
  // The receipts start out selected, so one click on each of the other services' receipts takes it
  // out of the payment.
  for (const receipt of dropped.flatMap((s) => s.receipts)) await page.getByTestId(receipt.testId).click();
  // Summed in whole cents to keep floating-point errors out of the total: 10.10 and 20.20 add up
  // as 1010 + 2020 = 3030.
  const totalCents = kept.receipts.reduce((sum, r) => sum + centsOf(r.label), 0);
  // Seeing the new total proves that the deselecting has taken effect before the flow moves on.
  await expectVisible(shown(page, bs(totalCents)), `the total of the kept receipts (${bs(totalCents)})`);
  await find(page, 'pending-receipts-continue').click();
  await waitForPath(page, METHODS);
  // The invoice number is the label's text up to the first space. The numbers keep the order of
  // the list, which expectOneStartOnly relies on.
  return { totalCents, numbers: kept.receipts.map((r) => r.label.split(' ')[0]) };
}

/**
 * Takes whole cents and writes bolívars with a dot for thousands and a comma before two decimals:
 * 1234567 becomes "Bs 12.345,67".
 */
function bs(cents) {
  return `Bs ${new Intl.NumberFormat('es-VE', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(cents / 100)}`;
}

/**
 * Must be called on the methods screen, where keepFirstService ends. The code and the path segment
 * are separate arguments because they can differ: c2p opens mobile-c2p.
 */
async function chooseMethod(ctx, code, route) {
  const method = find(ctx.page, `payment-method-${code}`);
  await expectVisible(method, `the ${code} method`);
  await method.click();
  await waitForPath(ctx.page, `${METHODS}/${route}`);
}

/** Exactly one payment start, for the chosen method and the kept receipts, and nothing after it. */
function expectOneStartOnly(control, code, kept) {
  // The record is read once, without waiting, so this belongs at the end of a test, after the
  // success screen; called sooner, it could miss a late request.
  const starts = control.requests({ server: 'api', route: PAY_ROUTE });
  assert.equal(starts.length, 1, 'one payment start reached the back-end');
  const [start] = starts;
  assert.equal(start.status, 201);
  assert.equal(start.body.paymentMethodCode, code);
  // The order counts as well as the numbers: the start must list the invoices as the pay index
  // did.
  assert.deepEqual(start.body.invoiceNumbers, kept.numbers);
  // Compared in cents and rounded, because the multiplication can fall just short: 19.99 * 100
  // gives 1998.9999999999998, which rounds to 1999.
  assert.equal(Math.round(Number(start.body.amount) * 100), kept.totalCents);
  // Requests made before the start, such as those that load the screens, are allowed. Mapping the
  // rest to text makes a failure name the method and path of what was sent.
  const after = control.requests({ server: 'api' }).filter((r) => r.seq > start.seq);
  assert.deepEqual(after.map((r) => `${r.method} ${r.path}`), [], 'nothing reached the back-end after the start');
}

/** The kit's phone row carries no ids: its prefix and number follow the given field. */
async function fillPhoneAfter(page, field) {
  // The following axis looks past the field in document order, and [1] takes the nearest match:
  // the first read-only input is the prefix picker, the first editable one the number. Another
  // input placed between the field and the phone row would be filled instead.
  await chooseOption(page, field.locator('xpath=following::*[self::input or self::textarea][@readonly][1]'), PAYER.phoneCode, 'the phone prefix');
  await typeInto(field.locator('xpath=following::input[not(@readonly)][1]'), PAYER.phone, { what: 'the phone number' });
}

export const tests = [
  {
    name: 'immediate debit: the payer’s bank and phone, the bank’s code, payment-success',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      const kept = await keepFirstService(ctx);
      await chooseMethod(ctx, 'fast-debit', 'fast-debit');

      // The amount carried over from the pay index must be that of the kept receipts only.
      await expectVisible(shown(page, bs(kept.totalCents)), 'the amount to pay');
      await payWithFastDebit(page, step, PAYER);
      expectOneStartOnly(control, 'fast-debit', kept);
    },
  },
  {
    name: 'Pago Móvil C2P: the bank’s key instructions, the payer’s data, payment-success',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      const kept = await keepFirstService(ctx);
      await chooseMethod(ctx, 'c2p', 'mobile-c2p');
      await expectVisible(shown(page, bs(kept.totalCents)), 'the amount to pay');
      await find(page, 'c2p-continue').click();
      await waitForPath(page, `${METHODS}/mobile-c2p/form`);

      step('bank and its instructions');
      await chooseOption(page, find(page, 'c2p-bank'), PAYER.bank, 'the bank');
      const link = find(page, 'c2p-how-to');
      await expectVisible(link, 'the how-to link');
      // The link has to end in the bank's name and code, which shows that the choice above reached
      // the instructions.
      assert.match(await link.textContent(), /Mercantil - 0105\?$/);
      await link.click();
      const modal = find(page, 'c2p-instructions-modal');
      await expectVisible(modal, 'the C2P instructions');
      // Looked up within the modal, so text on the form behind it does not count.
      await expectVisible(modal.getByText('RIF: J-00002961-0'), 'the bank’s tax id');
      await expectVisible(modal.getByText(/Envía un SMS con el texto SCP/), 'the SMS instructions');
      await find(page, 'c2p-instructions-close').click();
      // The form is filled only once the modal is gone, since an open one could take the clicks
      // meant for the fields.
      await modal.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => assert.fail('the instructions stayed open'));

      step('payer');
      await chooseOption(page, find(page, 'c2p-document-type'), PAYER.documentType, 'the document type');
      const documentNumber = find(page, 'c2p-document-number');
      await typeInto(documentNumber, PAYER.documentNumber, { what: 'the document number' });
      // The document number serves as the anchor because the phone row comes after it on the form.
      await fillPhoneAfter(page, documentNumber);
      // Mixes capitals, small letters, digits and a hyphen, so a field that took digits only would
      // not pass.
      await typeInto(find(page, 'c2p-key'), 'Ab12-xy', { what: 'the C2P key' });
      await waitEnabled(page, 'c2p-submit', 'the make-payment button');
      await find(page, 'c2p-submit').click();

      step('success');
      await waitForPath(page, '/services/pay/payment-success');
      await expectVisible(shown(page, TEXTS.paymentSuccess), 'the payment-success screen');
      expectOneStartOnly(control, 'c2p', kept);
    },
  },
  {
    name: 'Zelle: the memo code, the copied payment data, report-success',
    timeout: 90000,
    async fn(ctx) {
      const { page, context, control, urls, step } = ctx;
      // Without this permission the browser can refuse the clipboard read further down. It is
      // granted to the web app's origin alone.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: urls.web });
      const kept = await keepFirstService(ctx);
      await chooseMethod(ctx, 'zelle', 'zelle');
      await find(page, 'zelle-continue').click();

      step('payee and memo code');
      await waitForPath(page, `${METHODS}/zelle/confirm`);
      // The code is not known in advance, so it is read off the screen as the six digits that end
      // the text: a label followed by 123456 gives 123456. Without a match the result is
      // undefined, which the next assertion reports.
      const memo = (await find(page, 'zelle-memo-code').textContent()).match(/\d{6}$/)?.[0];
      assert.ok(memo, 'a six-digit memo code shows');
      await find(page, 'zelle-copy-payment-data').click();
      await expectVisible(shown(page, TEXTS.copied), 'the copied toast');
      // Read only after the toast, which tells that the copying is done.
      const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
      assert.equal(lines.length, 3);
      assert.match(lines[0], /^(Monto a pagar|Amount to pay): \$ \d/);
      assert.match(lines[1], /^(Correo electrónico|Email address): \S+@\S+$/);
      // The third line has the form "label: code"; the part after the first ": " must be the very
      // code shown on the screen.
      assert.equal(lines[2].split(': ')[1], memo);

      step('report');
      await find(page, 'zelle-report-payment').click();
      await waitForPath(page, '/services/pay/report-success');
      await expectVisible(shown(page, TEXTS.reportSuccess), 'the report-success screen');
      // Reporting a Zelle payment stays on the device: even after the report button, the start is
      // the last request.
      expectOneStartOnly(control, 'zelle', kept);
    },
  },
];
