// More steps of the Curavi hire road, typed as a person types: a press in each field, then the keys.
// The shared steps of curaviHire.mjs are called as they are; these add what the newer roads need.

import assert from 'node:assert/strict';

import { centsOf, chooseOption, expectVisible, find, shown, typeInto, waitForPath } from './app.mjs';
import { pressEnabled, visible } from './curaviHire.mjs';

/** From the insurance home to the payer step, with the whole year paid at once. */
export async function hireFullYearFromHome(page) {
  // The page must already be on a screen that shows this button. Each press below is followed by a
  // wait for the next path, so the next control is looked up on the screen it belongs to.
  await pressEnabled(page, 'curavi-hire-new', 'the hire-new-insurance button');
  await waitForPath(page, '/services/curavi/select-payment');
  await visible(page, 'payment-option-full').click();
  // The button is found by its whole text in either language, in any letter case. The next
  // screen's button reads differently ("total" instead of "completo"/"full"), so neither pattern
  // can match the other's button.
  await shown(page, /^(CONFIRMAR PAGO COMPLETO|CONFIRM FULL PAYMENT)$/i).click();
  await waitForPath(page, '/services/curavi/payment-info');
  await shown(page, /^(Confirmar pago total|Confirm total payment)$/i).click();
  await waitForPath(page, '/services/curavi/hire-steps');
  await expectVisible(visible(page, 'hire-step-payer'), 'the payer step');
}

/** Types the thirteen fields of a person on the payer or insured step (`prefix`). */
export async function typePerson(page, prefix, person) {
  // Test ids are built from the prefix: `payer` gives `payer-name`, `payer-lastName` and so on.
  // The fields are only filled; moving on from the step is left to the caller.
  await typeInto(visible(page, `${prefix}-name`), person.name, { what: 'the first names' });
  await typeInto(visible(page, `${prefix}-lastName`), person.lastName, { what: 'the last names' });
  await typeInto(visible(page, `${prefix}-documentNumber`), person.documentNumber, { what: 'the document number' });
  await chooseOption(page, visible(page, `${prefix}-maritalStatus`), person.maritalStatus, 'the marital status');
  await chooseOption(page, visible(page, `${prefix}-gender`), person.gender, 'the gender');
  await typeInto(visible(page, `${prefix}-birthDate`), person.birthDate, { what: 'the birth date' });
  // One test id covers the whole phone row, so its two fields are told apart by `readonly`: the
  // read-only one opens the prefix choice, the other takes the typed number.
  const phone = visible(page, `${prefix}-phone`);
  await chooseOption(page, phone.locator('input[readonly], textarea[readonly]').first(), person.phoneCode, 'the phone prefix');
  await typeInto(phone.locator('input:not([readonly])').first(), person.phoneNumber, { what: 'the phone number' });
  await typeInto(visible(page, `${prefix}-email`), person.email, { what: 'the e-mail' });
  await typeInto(visible(page, `${prefix}-address`), person.address, { what: 'the address' });
  await chooseOption(page, visible(page, `${prefix}-state`), person.state, 'the state');
  await chooseOption(page, visible(page, `${prefix}-city`), person.city, 'the city');
}

/** Adds one beneficiary through the dialog, typed, and accepts the terms. */
export async function addBeneficiaryAndAccept(page, beneficiary) {
  await visible(page, 'beneficiaries-add').click();
  await typeInto(visible(page, 'beneficiary-name'), beneficiary.name, { what: 'the beneficiary first names' });
  await typeInto(visible(page, 'beneficiary-last-name'), beneficiary.lastName, { what: 'the beneficiary last names' });
  await typeInto(visible(page, 'beneficiary-document-number'), beneficiary.documentNumber, { what: 'the beneficiary document' });
  await chooseOption(page, visible(page, 'beneficiary-gender'), beneficiary.gender, 'the beneficiary gender');
  await typeInto(visible(page, 'beneficiary-birth-date'), beneficiary.birthDate, {
    what: 'the beneficiary birth date',
  });
  await chooseOption(page, visible(page, 'beneficiary-relationship'), beneficiary.relationship, 'the relationship');
  // The anchored name leaves out buttons with longer labels that merely contain "Add" or
  // "Agregar".
  await page.getByRole('button', { name: /^(Agregar|Add)$/ }).filter({ visible: true }).first().click();
  // First and last names are looked up joined by one space, so "Ana" and "Mora" must be listed as
  // "Ana Mora" before the terms are pressed.
  await expectVisible(shown(page, `${beneficiary.name} ${beneficiary.lastName}`), 'the listed beneficiary');
  await visible(page, 'declaration-accept-terms').click();
}

/** Goes back with the header's arrow until the path is reached. */
export async function backTo(page, pathname, { most = 6 } = {}) {
  // The path is checked before each press, so nothing is pressed when the page is already there.
  // Only the pathname counts: `/a?x=1` equals `/a`.
  for (let turn = 0; turn < most && new URL(page.url()).pathname !== pathname; turn += 1) {
    const arrow = page.getByTestId('header-button-arrow-left').filter({ visible: true }).first();
    await expectVisible(arrow, 'the back arrow of the header');
    await arrow.click();
    // Gives the router time to change the URL; a stale path read here would cause one press too
    // many and overshoot the target.
    await page.waitForTimeout(300);
  }
  // The loop ends silently after `most` presses, so this wait decides whether the target was
  // reached.
  await waitForPath(page, pathname);
}

/** On the methods screen: Pago Móvil reported to its success screen. Returns the payment start. */
export async function payWithPagoMovil(ctx, { payRoute, reportRoute }) {
  const { page, control } = ctx;
  const method = find(page, 'payment-method-pagomovil');
  await expectVisible(method, 'the Pago Móvil method');
  await method.click();
  // Awaited right after the row is pressed, before Continue: choosing the method is what must
  // start the payment.
  const [start] = await control.waitForRequest({ server: 'api', route: payRoute });
  await waitForPath(page, '/services/pay/payment-methods/mobile-p2p');
  // The pattern takes dots for thousands and a comma before two decimals, as in "Bs 1.234,56". "Bs
  // 0,00" fits it too, hence the comparison with zero.
  assert.ok(centsOf(await shown(page, /^Bs [\d.]+,\d{2}$/).innerText()) > 0, 'an amount to transfer');
  await visible(page, 'p2p-continue').click();
  await waitForPath(page, '/services/pay/payment-methods/mobile-p2p/form');
  await chooseOption(page, visible(page, 'p2p-report-bank'), 'Banesco', 'the bank');
  await chooseOption(page, visible(page, 'p2p-report-document-type'), 'V', 'the document type');
  const documentNumber = visible(page, 'p2p-report-document-number');
  await typeInto(documentNumber, '12345678', { what: 'the payer document number' });
  // The phone fields are reached by position: the nearest read-only field after the document
  // number is the prefix, the nearest editable input the number. A field added between them would
  // be picked instead.
  await chooseOption(page, documentNumber.locator('xpath=following::*[self::input or self::textarea][@readonly][1]'), '424', 'the phone prefix');
  await typeInto(documentNumber.locator('xpath=following::input[not(@readonly)][1]'), '7654321', { what: 'the payer phone' });
  await typeInto(visible(page, 'p2p-report-reference'), '00123456', { what: 'the reference' });
  await pressEnabled(page, 'p2p-report-submit', 'the report button');
  await waitForPath(page, '/services/pay/report-success');
  // The success screen alone does not show that the report was sent, so the request is awaited
  // too; its result is not returned.
  await control.waitForRequest({ server: 'api', route: reportRoute });
  return start;
}
