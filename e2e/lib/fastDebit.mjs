// The immediate-debit screens from the form to payment-success, shared by the roads that pay with it.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, shown, typeInto, waitForPath } from './app.mjs';

const METHODS = '/services/pay/payment-methods';
const PAYMENT_SUCCESS = /^(¡Pago exitoso!|Payment successful!)$/;

export const FAST_DEBIT_PAYER = { bank: 'Mercantil', documentType: 'J', documentNumber: '301234567', phoneCode: '424', phone: '7654321' };

export async function waitEnabled(page, testId, what) {
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 5000 })
    .catch(() => assert.fail(`${what} stayed disabled`));
}

/** The kit's phone row carries no ids: its prefix and number stand just before the given field. */
export async function fillPhoneBefore(page, field, payer = FAST_DEBIT_PAYER) {
  await chooseOption(page, field.locator('xpath=preceding::*[self::input or self::textarea][@readonly][1]'), payer.phoneCode, 'the phone prefix');
  await typeInto(field.locator('xpath=preceding::input[not(@readonly)][1]'), payer.phone, { what: 'the phone number' });
}

/** Types the payer on the immediate-debit form, up to the enabled send-code button. */
export async function fillFastDebitForm(page, payer = FAST_DEBIT_PAYER) {
  await chooseOption(page, find(page, 'fast-debit-bank'), payer.bank, 'the bank');
  // The phone row stands between the bank and the document row on the phone tab.
  await chooseOption(page, find(page, 'fast-debit-document-type'), payer.documentType, 'the document type');
  await typeInto(find(page, 'fast-debit-document-number'), payer.documentNumber, { what: 'the document number' });
  await fillPhoneBefore(page, find(page, 'fast-debit-document-type'), payer);
  await waitEnabled(page, 'fast-debit-send', 'the send-code button');
}

/** From the immediate-debit form (already open) through the code to payment-success. */
export async function payWithFastDebit(page, step = () => undefined, payer = FAST_DEBIT_PAYER) {
  step('immediate-debit form');
  await waitForPath(page, `${METHODS}/fast-debit`);
  await fillFastDebitForm(page, payer);
  await find(page, 'fast-debit-send').click();

  step('immediate-debit code');
  await waitForPath(page, `${METHODS}/fast-debit/otp`);
  await expectVisible(shown(page, /^(Reenviar en 1:[23]\d|Resend in 1:[23]\d)$/), 'the resend countdown');
  const confirm = find(page, 'fast-debit-confirm');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'no code yet: confirm is disabled');
  await typeInto(find(page, 'fast-debit-otp'), '12345', { what: 'the immediate-debit code field' });
  await waitEnabled(page, 'fast-debit-confirm', 'the confirm button');
  await confirm.click();

  step('payment success');
  await waitForPath(page, '/services/pay/payment-success');
  await expectVisible(shown(page, PAYMENT_SUCCESS), 'the payment-success screen');
}
