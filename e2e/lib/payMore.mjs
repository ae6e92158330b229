// More steps of the pay flow: a method's forms typed as a person types, and presses that come twice.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, shown, typeInto, waitForPath } from './app.mjs';
import { FAST_DEBIT_PAYER, fillFastDebitForm, waitEnabled } from './fastDebit.mjs';

export const METHODS = '/services/pay/payment-methods';
export const TEXTS = {
  paymentSuccess: /^(¡Pago exitoso!|Payment successful!)$/,
  reportSuccess: /^(¡Pago reportado correctamente!|Payment reported successfully!)$/,
  payError: /^(Error al procesar el pago\. Intenta de nuevo\.|Error processing payment\. Please try again\.)$/,
};

export const PAYER = { ...FAST_DEBIT_PAYER, reference: '20260104' };

/** Presses the methods screen's row of `code` and waits for the method's first screen. */
export async function chooseMethod(page, code, route) {
  const method = find(page, `payment-method-${code}`);
  await expectVisible(method, `the ${code} method`);
  await method.click();
  await waitForPath(page, `${METHODS}/${route}`, 30000);
}

/**
 * Presses where the element shows, twice, `gapMs` apart, as a user whose finger bounces does. The
 * second press lands on the same spot even if the screen has changed under it.
 */
export async function pressTwice(page, locator, what, gapMs = 50) {
  await expectVisible(locator, what);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no place on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** The payer's document and phone, typed into the fields of the form whose test ids start with `prefix`. */
async function typePayer(page, prefix, payer) {
  await chooseOption(page, find(page, `${prefix}-document-type`), payer.documentType, 'the document type');
  const documentNumber = find(page, `${prefix}-document-number`);
  await typeInto(documentNumber, payer.documentNumber, { what: 'the document number' });
  // The kit's phone row carries no ids: its prefix and number follow the document number.
  await chooseOption(page, documentNumber.locator('xpath=following::*[self::input or self::textarea][@readonly][1]'), payer.phoneCode, 'the phone prefix');
  await typeInto(documentNumber.locator('xpath=following::input[not(@readonly)][1]'), payer.phone, { what: 'the phone number' });
}

/** From the P2P payee screen: continues to the report form and fills it, up to the enabled button. */
export async function fillP2PReport(page, payer = PAYER) {
  await find(page, 'p2p-continue').click();
  await waitForPath(page, `${METHODS}/mobile-p2p/form`);
  await chooseOption(page, find(page, 'p2p-report-bank'), payer.bank, 'the bank');
  await typePayer(page, 'p2p-report', payer);
  await typeInto(find(page, 'p2p-report-reference'), payer.reference, { what: 'the reference' });
  await waitEnabled(page, 'p2p-report-submit', 'the report button');
  return find(page, 'p2p-report-submit');
}

/** From the C2P instructions: continues to the form and fills it, up to the enabled button. */
export async function fillC2PForm(page, payer = PAYER) {
  await find(page, 'c2p-continue').click();
  await waitForPath(page, `${METHODS}/mobile-c2p/form`);
  await chooseOption(page, find(page, 'c2p-bank'), payer.bank, 'the bank');
  await typePayer(page, 'c2p', payer);
  await typeInto(find(page, 'c2p-key'), 'Ab12-xy', { what: 'the C2P key' });
  await waitEnabled(page, 'c2p-submit', 'the make-payment button');
  return find(page, 'c2p-submit');
}

/** From the immediate-debit form: sends the code and types it, up to the enabled confirm button. */
export async function fillFastDebitCode(page, payer = PAYER) {
  await fillFastDebitForm(page, payer);
  await find(page, 'fast-debit-send').click();
  await waitForPath(page, `${METHODS}/fast-debit/otp`);
  await typeInto(find(page, 'fast-debit-otp'), '12345', { what: 'the code' });
  await waitEnabled(page, 'fast-debit-confirm', 'the confirm button');
  return find(page, 'fast-debit-confirm');
}

/** How many screens of the stack show the text, the hidden ones below the top included. */
export function screensShowing(page, text) {
  return page.getByText(text).count();
}

/** The success screen with `text` is the only one: a second press stacked no second copy. */
export async function expectOneSuccessScreen(page, pathname, text, what) {
  await waitForPath(page, pathname, 30000);
  await expectVisible(shown(page, text), what);
  await page.waitForTimeout(1000);
  assert.equal(await screensShowing(page, text), 1, `one ${what}`);
}
